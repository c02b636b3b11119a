import type { Rect } from './align';
import { type Component, Control } from './control';
import type { FormLayout, HandlersOf, LayoutNode } from './layout';

/** The page's body, and the owner of every component on it. */
export class Form extends Control {
  private readonly components = new Map<string, Component>();
  private events: Pick<FormLayout, 'onCreate' | 'onResize' | 'onShow'> = {};

  constructor() {
    super('Form1', document.body, {});
  }

  /** The layout routine. A screen's form overrides it to `load` its layout. */
  LoadFormLayout(): void {}

  /** The component of that name, letter case ignored, if there is one and it is of the given class. */
  find<Found>(name: string, Class: abstract new (...args: never[]) => Found): Found | undefined {
    const component = this.components.get(name.toLowerCase());
    return component instanceof Class ? component : undefined;
  }

  /** Builds the form and runs its handlers for the first time. From then on it follows the viewport's size. */
  open(): void {
    // Measured while the body is still empty, so that the page is laid out only once.
    const size = viewport();
    this.LoadFormLayout();
    this.raise(this.events.onCreate, this);
    this.resize(size);
    this.raise(this.events.onShow, this);
    for (const event of ['resize', 'orientationchange'])
      addEventListener(event, () => this.resize(viewport()));
  }

  /** Creates the layout's components as fields of the form and binds their events to its methods. */
  protected load<Layout extends FormLayout>(this: Form & HandlersOf<Layout>, layout: Layout): void {
    this.events = layout;
    this.place({ width: layout.width, height: layout.height });
    this.build(layout.children, this);
  }

  private build(nodes: readonly LayoutNode[], parent: Control): void {
    for (const { name, create, handler, children } of nodes) {
      const component = create(parent);
      Reflect.set(this, name, component);
      this.components.set(name.toLowerCase(), component);
      if (handler) component.handler = () => this.raise(handler, component);
      if (component instanceof Control) {
        parent.adopt(component);
        this.build(children, component);
      }
    }
  }

  private raise(handler: string | undefined, sender: Component): void {
    if (handler) Reflect.apply(Reflect.get(this as Form, handler), this, [sender]);
  }

  private resize(size: Rect): void {
    this.showAt(size);
    this.raise(this.events.onResize, this);
  }
}

/** The base class of a screen's form: a `Form` whose type already has the fields that `load` will give it. */
export function formWith<Fields>() {
  return Form as new () => Form & Fields;
}

function viewport(): Rect {
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  return { left: 0, top: 0, width, height };
}
