import type { Font } from '../../forms/control';

export const SCREEN_FONT: Font = { family: 'Segoe UI', points: 10, colour: '#010101' };

export const TRANSPARENT = { styleClass: 'transparent-panel' } as const;

/** A transparent panel that lies over other controls: taps pass through it, though not through its tokens. */
export const OVERLAY = { ...TRANSPARENT, css: { pointerEvents: 'none' } } as const;

/** The colour of a side of the board: its corner, its entry square and its home column. */
export const SIDE_COLOURS = { Red: '#f81a07', Blue: '#0080ff', Yellow: '#da9e01', Green: '#00ac00' };

/** A player's name or coins in a row: vertically centred, with an edge that keeps white readable on light colours. */
export function rowText(height: number, padding = '0') {
  return {
    font: { ...SCREEN_FONT, colour: '#ffffff', bold: true },
    css: {
      padding,
      textAlign: 'left',
      lineHeight: `${height}px`,
      textShadow: '0 1px 2px rgba(0, 0, 0, 0.8)',
    },
  };
}
