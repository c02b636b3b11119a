import { create } from '../../src/forms/dom';
import { DecodeBase64UTF8 } from '../../src/game/protocol/Unitencod';
import type { Bridge } from '../../src/shared/bridge';

const LOG_LENGTH = 300;
const BASE64_ENTRIES = ['SendDataAndroid', 'SBeginGameAndroid'];
const BRIDGE_METHODS = ['SetLCmd', 'SetLShare', 'SetProfileData', 'ShareProfData', 'SetListData'] as const;

export function part(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no #${id}`);
  return element;
}

function log(kind: 'in' | 'out' | 'error', view: string, text: string): void {
  const traffic = part('traffic');
  // Isolating each field keeps the fields in order when some are Arabic.
  const fields = text.split(/(?=[~,¦])/).map((field) => create('bdi', { dir: 'ltr' }, field));
  traffic.prepend(
    create('li', { className: kind }, create('bdi', {}, view), kind === 'in' ? ' ← ' : ' → ', ...fields),
  );
  traffic.children[LOG_LENGTH]?.remove();
}

/** A frame that shows one built page as the app would: with its own `Android`, and entries called by name. */
export class WebView {
  readonly frame: HTMLIFrameElement;

  constructor(
    private readonly title: string,
    page: string,
  ) {
    this.frame = create('iframe', { title, src: `/android_asset/${page}`, allow: 'autoplay' });
  }

  /** Call before the frame has loaded. Resolves when the page has the element `readyId`, and so takes calls. */
  async connect(readyId: string, listeners: Partial<Bridge> = {}): Promise<void> {
    await new Promise((loaded) => this.frame.addEventListener('load', loaded, { once: true }));
    const page = this.frame.contentWindow;
    if (!page) return;
    const methods = BRIDGE_METHODS.map((method) => [
      method,
      (...values: unknown[]) => {
        log('out', this.title, `${method} ${values.join(', ')}`);
        Reflect.apply(listeners[method] ?? (() => {}), listeners, values);
      },
    ]);
    Object.assign(page, { Android: Object.fromEntries(methods) });
    while (!page.document.getElementById(readyId)) {
      await new Promise((changed) =>
        new MutationObserver(changed).observe(page.document.body, { childList: true }),
      );
    }
  }

  call(entry: string, argument: string): void {
    log(
      'in',
      this.title,
      `${entry} ${BASE64_ENTRIES.includes(entry) ? DecodeBase64UTF8(argument) : argument}`,
    );
    try {
      Reflect.get(this.frame.contentWindow ?? {}, entry)(argument);
    } catch (error) {
      log('error', this.title, String(error));
    }
  }
}
