import type { Component, Control } from './control';

type Field = [name: string, component: Component];

/**
 * One component of a layout, with its subtree. The type parameters gather the subtree's names and handler
 * names, which is what makes a misspelt one a compile error.
 */
export interface LayoutNode<Fields extends Field = Field, Handler extends string = string> {
  name: string;
  create(parent: Control): Component;
  handler?: Handler;
  children: readonly LayoutNode<Fields, Handler>[];
  /** Never set: it only carries the type. */
  fields?: Fields;
}

export interface FormLayout<Node extends LayoutNode = LayoutNode, Handler extends string = string> {
  /** The design size. At run time a form has the size of the viewport. */
  width: number;
  height: number;
  onCreate?: Handler;
  onResize?: Handler;
  onShow?: Handler;
  children: readonly Node[];
}

type FieldIn<Node extends LayoutNode> = NonNullable<Node['fields']>;
type HandlerIn<Node extends LayoutNode> = NonNullable<Node['handler']>;

/** The fields that a layout gives its form: one per component, of that component's kind. */
export type FieldsOf<Layout extends FormLayout> = {
  readonly [Entry in FieldIn<Layout['children'][number]> as Entry[0]]: Entry[1];
};

/** The methods that a layout asks of its form. */
export type HandlersOf<Layout extends FormLayout> = Record<
  HandlerIn<Layout['children'][number]> | NonNullable<Layout['onCreate' | 'onResize' | 'onShow']>,
  (sender: never) => void
>;

/** Makes the function by which layouts describe components of one class. */
export function kind<Made extends Component, Settings>(
  Class: new (name: string, settings: Settings, parent: Control) => Made,
) {
  return <Name extends string, Handler extends string = never, Child extends LayoutNode = never>(
    name: Name,
    settings: Settings & { onClick?: Handler; onTimer?: Handler },
    children: readonly Child[] = [],
  ) =>
    ({
      name,
      create: (parent: Control): Component => new Class(name, settings, parent),
      handler: settings.onClick ?? settings.onTimer,
      children: children as readonly LayoutNode[],
    }) as NoInfer<LayoutNode<[Name, Made] | FieldIn<Child>, Handler | HandlerIn<Child>>>;
}
