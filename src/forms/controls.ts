import { Control, type ControlSettings } from './control';
import { create } from './dom';

const PANEL_COLOUR = '#f0f0f0';
const PANEL_BORDER = '#c0c0c0';

export interface PanelSettings extends ControlSettings {
  /** The colour of a 1 px border, or `false` for none. */
  border?: string | false;
}

/** A container that hides what its children draw beyond its edges. */
export class Panel extends Control {
  constructor(name: string, settings: PanelSettings) {
    super(name, create('div'), settings);
    this.element.classList.add('panel');
    if (settings.styleClass) return;
    this.colour = settings.colour ?? PANEL_COLOUR;
    this.setBorder(settings.border ?? PANEL_BORDER);
  }

  /** Painted, and given no room: a phone snaps a CSS border to its own pixels, which would shift the children. */
  setBorder(colour: string | false): void {
    this.style({ boxShadow: colour ? `inset 0 0 0 1px ${colour}` : '' });
  }
}

export interface ImageSettings extends ControlSettings {
  url?: string;
  /** Shows the control's layout picture, the file beside the page that is named after it and its parent. */
  picture?: 'png' | 'jpg';
}

export class ImageControl extends Control<HTMLImageElement> {
  constructor(name: string, settings: ImageSettings, parent: Control) {
    super(name, create('img', { alt: '', draggable: false }), settings);
    this.element.onerror = () => this.element.classList.add('broken');
    this.element.onload = () => this.element.classList.remove('broken');
    const { url = '', picture } = settings;
    this.url = picture ? `Unit1.${parent.name}.${name}.Picture.${picture}` : url;
  }

  /** An address that is empty or does not load shows nothing. */
  set url(url: string) {
    if (url) this.element.src = url;
    else this.element.removeAttribute('src');
  }
}

export interface LabelSettings extends ControlSettings {
  caption?: string;
  heading?: boolean;
  /**
   * With "auto", a text that is too long loses its end, whichever way it is written.
   * "autoIfCut" does the same, but leaves a text that fits in the page's direction.
   */
  direction?: 'rtl' | 'auto' | 'autoIfCut';
  /** Widens the label beyond its design width so that a new caption shows whole. */
  grows?: boolean;
}

/** One line of plain text. */
export class Label extends Control {
  private text: string;

  constructor(
    name: string,
    private readonly settings: LabelSettings,
  ) {
    const { caption = '', heading, direction } = settings;
    super(name, create(heading ? 'h1' : 'div', {}, caption), settings);
    this.text = caption;
    this.element.classList.add('label');
    if (direction && direction !== 'autoIfCut') this.element.dir = direction;
  }

  get caption(): string {
    return this.text;
  }

  set caption(caption: string) {
    const { element, settings } = this;
    this.text = caption;
    element.textContent = caption.replace(/\n/g, ' ');
    if (settings.direction === 'autoIfCut')
      element.dir = element.scrollWidth > element.clientWidth ? 'auto' : '';
    if (settings.grows) {
      this.style({ width: 'auto' });
      this.place({ width: Math.max(settings.width ?? 0, Math.ceil(element.getBoundingClientRect().width)) });
    }
  }
}

export class Button extends Control {
  constructor(name: string, settings: ControlSettings & { caption?: string }) {
    super(name, create('button', {}, settings.caption ?? ''), settings);
  }
}

/** A block of markup. Outside text must be escaped before it is written here. */
export class HtmlBlock extends Control {
  constructor(name: string, settings: ControlSettings & { markup?: string }) {
    super(name, create('div', { innerHTML: settings.markup ?? '' }), settings);
  }

  clear(): void {
    this.element.textContent = '';
  }

  append(markup: string): void {
    this.element.insertAdjacentHTML('beforeend', markup);
  }
}
