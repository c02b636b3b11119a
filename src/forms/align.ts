export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type Side = 'top' | 'bottom' | 'left' | 'right';
export type Align = Side | 'client' | 'none';
export type Margins = readonly [left: number, top: number, right: number, bottom: number];

/** How an unaligned control follows its parent's width: not at all, by moving, or by stretching. */
export type Anchor = 'left' | 'right' | 'both';

export interface Placeable {
  /** The control's own place and size. Alignment reads it and never changes it. */
  box: Rect;
  align: Align;
  margins: Margins;
  anchor: Anchor;
  visible: boolean;
  /** The room taken along a side, where that is not the control's own width or height. */
  thickness?: number;
}

const ALIGN_ORDER = ['top', 'bottom', 'left', 'right', 'client'] as const;

/** Among the children aligned alike, the one with the lowest rank lies outermost. */
function rank({ align, box }: Placeable): number {
  return { top: box.top, bottom: -box.top, left: box.left, right: -box.left, client: 0, none: 0 }[align];
}

/** Places an aligned child at its side of the free room, and takes what it uses out of that room. */
function cut(free: Rect, { align, box, margins, thickness }: Placeable): Rect {
  const [left, top, right, bottom] = margins;
  const rect = {
    left: free.left + left,
    top: free.top + top,
    width: Math.max(0, free.width - left - right),
    height: Math.max(0, free.height - top - bottom),
  };
  if (align === 'top' || align === 'bottom') {
    rect.height = thickness ?? box.height;
    const used = top + rect.height + bottom;
    free.height -= used;
    if (align === 'top') free.top += used;
    else return { ...rect, top: rect.top + free.height - 1, width: rect.width - 1 };
  } else if (align === 'left' || align === 'right') {
    rect.width = thickness ?? box.width;
    const used = left + rect.width + right;
    free.width -= used;
    if (align === 'left') free.left += used;
    else rect.left += free.width;
  }
  return rect;
}

function follow({ box, anchor }: Placeable, growth: number): Rect {
  return {
    ...box,
    left: box.left + (anchor === 'right' ? growth : 0),
    width: box.width + (anchor === 'both' ? growth : 0),
  };
}

/**
 * Where each child lies in a container that was designed `designWidth` wide and now has the size of `room`.
 * A hidden child takes no room; a bottom-aligned one is 1 px higher and narrower than its margins alone give.
 */
export function arrange<Child extends Placeable>(children: Child[], room: Rect, designWidth: number) {
  const places = new Map(children.map((child) => [child, follow(child, room.width - designWidth)]));
  const free = { ...room, left: 0, top: 0 };
  for (const align of ALIGN_ORDER) {
    const group = children.filter((child) => child.align === align && child.visible);
    for (const child of group.sort((a, b) => rank(a) - rank(b))) places.set(child, cut(free, child));
  }
  return places;
}
