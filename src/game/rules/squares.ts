import { parseInteger } from '../protocol/numbers';
import { COLOURS, type Colour } from './colours';

export const TRACK_PREFIX = 'PathPanel';
export const TRACK_LENGTH = 52;
export const COLUMN_LENGTH = 5;

export function trackSquare(number: number) {
  return `${TRACK_PREFIX}${number}` as const;
}

export const STAR_SQUARES: readonly string[] = [8, 21, 34, 47].map(trackSquare);

/** No token is captured on these. */
export const PROTECTED_SQUARES = [
  ...STAR_SQUARES,
  ...COLOURS.map((colour) => trackSquare(colour.entrySquare)),
];

export function isStartSquare(colour: Colour, square: string): boolean {
  return square.startsWith(colour.startPrefix);
}

/** The integer after as many characters as `prefix` has, whichever they are; -1 if there is none. */
export function ExtractPanelNumber(prefix: string, name: string): number {
  return parseInteger(name.slice(prefix.length)) ?? -1;
}
