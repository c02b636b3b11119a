import { type Align, type Anchor, arrange, type Margins, type Placeable, type Rect } from './align';

/** Anything that a form owns. */
export interface Component {
  readonly name: string;
  /** Runs on the component's one event: a control's click, a timer's tick. */
  handler?: () => void;
}

export interface Font {
  family: string;
  points: number;
  colour: string;
  bold?: boolean;
}

/** Places count from the parent's outer corner. Of an aligned control, `left` and `top` give only its order. */
export interface ControlSettings extends Partial<Rect> {
  box?: readonly [left: number, top: number, width: number, height: number];
  align?: Align;
  margins?: Margins;
  anchor?: Anchor;
  /** Leaves the size shown to the content or the style class. */
  autoSize?: boolean;
  hidden?: boolean;
  /** Classes of the page, which then give the control its background and border. */
  styleClass?: string;
  colour?: string;
  font?: Font;
  css?: Partial<CSSStyleDeclaration>;
}

/** How a control sits in a new parent: by default unaligned, and in front of its siblings. */
interface Placement {
  align?: Align;
  thickness?: number;
  behind?: boolean;
}

/** The bounds of every control until its form has been built and gets its size. */
const UNARRANGED: Rect = { left: 0, top: 0, width: -1, height: -1 };

/** A named page element that lies in its parent's box and arranges its own children. */
export class Control<Element extends HTMLElement = HTMLElement> implements Component, Placeable {
  parent?: Control;
  /** In paint order. */
  readonly children: Control[] = [];
  box: Rect;
  /** Where alignment has put the control. */
  bounds = UNARRANGED;
  align: Align;
  thickness?: number;
  readonly margins: Margins;
  readonly anchor: Anchor;
  /** A text for the screen's own use; it is never shown. */
  hint = '';
  private readonly autoSize: boolean;

  constructor(
    readonly name: string,
    readonly element: Element,
    settings: ControlSettings,
  ) {
    const [left = 0, top = 0, width = 0, height = 0] = settings.box ?? [
      settings.left,
      settings.top,
      settings.width,
      settings.height,
    ];
    this.box = { left, top, width, height };
    this.align = settings.align ?? 'none';
    this.margins = settings.margins ?? [0, 0, 0, 0];
    this.anchor = settings.anchor ?? 'left';
    this.autoSize = settings.autoSize ?? false;
    element.id = name;
    element.className = `control ${settings.styleClass ?? ''}`;
    element.hidden = settings.hidden ?? false;
    if (settings.colour) this.colour = settings.colour;
    if (settings.font) this.setFont(settings.font);
    if (settings.css) this.style(settings.css);
  }

  set handler(handler: () => void) {
    this.element.classList.add('tappable');
    this.element.addEventListener('click', (event) => this.isClick(event) && handler());
  }

  protected isClick(_event: Event): boolean {
    return this.enabled;
  }

  get visible(): boolean {
    return !this.element.hidden;
  }

  set visible(visible: boolean) {
    this.element.hidden = !visible;
    if (this.align !== 'none') this.parent?.arrangeChildren();
  }

  /** A disabled control reports no click, and lets the tap through to what lies under it. */
  get enabled(): boolean {
    return !this.element.hasAttribute('disabled');
  }

  set enabled(enabled: boolean) {
    this.element.toggleAttribute('disabled', !enabled);
  }

  /** The background colour; it reads back as "rgb(r, g, b)". */
  get colour(): string {
    return this.element.style.backgroundColor;
  }

  set colour(colour: string) {
    this.element.style.backgroundColor = colour;
  }

  /** Without a font of its own, a control shows its parent's. */
  setFont(font: Font | undefined): void {
    this.style({
      fontFamily: font ? `"${font.family}", sans-serif` : '',
      fontSize: font ? `${font.points}pt` : '',
      fontWeight: font?.bold ? 'bold' : '',
      color: font?.colour ?? '',
    });
  }

  style(css: Partial<CSSStyleDeclaration>): void {
    Object.assign(this.element.style, css);
  }

  /** Changes the control's own place or size. */
  place(changes: Partial<Rect>): void {
    this.box = { ...this.box, ...changes };
    this.parent?.arrangeChildren();
  }

  /** Makes the control a child of `parent`. It keeps its own size for when it is unaligned. */
  moveTo(parent: Control, { align = 'none', thickness, behind }: Placement = {}): void {
    const former = this.parent;
    this.align = align;
    this.thickness = thickness;
    parent.adopt(this, behind);
    former?.arrangeChildren();
    parent.arrangeChildren();
  }

  /** Takes a child in, in front of or behind the others, and arranges nothing yet. */
  adopt(child: Control, behind = false): void {
    const siblings = child.parent?.children;
    siblings?.splice(siblings.indexOf(child), 1);
    child.parent = this;
    this.children[behind ? 'unshift' : 'push'](child);
    this.element[behind ? 'prepend' : 'append'](child.element);
  }

  protected showAt(rect: Rect): void {
    const resized = rect.width !== this.bounds.width || rect.height !== this.bounds.height;
    this.bounds = rect;
    this.style({ left: `${rect.left}px`, top: `${rect.top}px` });
    if (!this.autoSize) this.style({ width: `${rect.width}px`, height: `${rect.height}px` });
    if (resized) this.arrangeChildren();
  }

  private arrangeChildren(): void {
    if (this.bounds === UNARRANGED || this.children.length === 0) return;
    for (const [child, rect] of arrange(this.children, this.bounds, this.box.width)) child.showAt(rect);
  }
}
