import { create } from './dom';

const HARMLESS = 'ResizeObserver loop limit exceeded';

let bar: HTMLElement | undefined;

function describe({ message, error, filename, lineno, colno }: ErrorEvent): string[] {
  const properties = Object.entries(error ?? {}).map(([name, value]) => `${name}::${String(value)}\n`);
  const details = `${message} | ${properties.join('')}${error?.stack ?? ''}`;
  return ['ERROR', details, ` at ${filename} [${lineno}:${colno}]`];
}

function show(event: ErrorEvent): void {
  if (!event.message || event.message === HARMLESS) return;
  const close = create('b', { onclick: () => bar?.remove() }, 'X');
  const lines = describe(event).map((line) => create('div', {}, line));
  bar?.remove();
  bar = create('div', { className: 'error-bar' }, close, ...lines);
  document.body.append(bar);
}

/** Whether an error that nothing catches shows in a red bar at the foot of the page. */
export function setErrorDisplay(mode: 'bar' | 'silent'): void {
  if (mode === 'bar') addEventListener('error', show);
  else removeEventListener('error', show);
}
