import { create } from './dom';

/** Covers the page with a notice until "OK" is tapped. Returns at once. */
export function showInformation(text: string): void {
  const button = create('button', { onclick: () => cover.remove() }, 'OK');
  const box = create('div', {}, create('h2', {}, 'Information'), create('p', { dir: 'auto' }, text), button);
  const cover = create('div', { className: 'dialog' }, box);
  box.setAttribute('role', 'alertdialog');
  document.body.append(cover);
  button.focus();
}
