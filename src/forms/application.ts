import { create } from './dom';
import { setErrorDisplay } from './errorBar';
import type { Form } from './form';

const TEMPLATE = 'Unit1.html';

/** Requests the form's template, once, and when it has loaded, whatever its status, opens the form in it. */
export function runApplication(createForm: () => Form): void {
  // Not fetch(): web views refuse it for file:// addresses.
  const request = new XMLHttpRequest();
  request.open('GET', TEMPLATE);
  request.setRequestHeader('Cache-Control', 'no-cache');
  request.onload = () => {
    document.body.innerHTML = request.responseText;
    setErrorDisplay('bar');
    createForm().open();
    runScripts();
  };
  request.send();
}

/** For entry functions: the form, or an error for the host if its call came too early. */
export function existing<Screen extends Form>(form: Screen | undefined): Screen {
  if (!form) throw new Error('The form does not exist yet: its template has not loaded');
  return form;
}

/** A script that was written into the page as markup does not run; a fresh copy of it does. */
function runScripts(): void {
  for (const script of document.body.querySelectorAll('script')) {
    script.replaceWith(create('script', { text: script.text }));
  }
}
