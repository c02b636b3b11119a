import { create } from './dom';

const CAPTION = 'Information';

/** Shows a notice that keeps taps, keys and the focus from the page until "OK" closes it. Returns at once. */
export function showInformation(text: string): void {
  const dialog = create(
    'dialog',
    { className: 'dialog', oncancel: (event) => event.preventDefault(), onclose: () => dialog.remove() },
    create('h2', {}, CAPTION),
    create('p', { dir: 'auto' }, text),
    create('button', { onclick: () => dialog.close() }, 'OK'),
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', CAPTION);
  // Newer web views close on a second Escape even if "cancel" is prevented.
  dialog.setAttribute('closedby', 'none');
  document.body.append(dialog);
  dialog.showModal();
}
