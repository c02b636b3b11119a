/*
 * Checks `landing` against a road laid out square by square for each colour. The road is 51 ring
 * squares from the colour's entry, five column squares and the finish, and the expected square is
 * the one `roll` places further on. A table then pins squares and rolls outside normal play.
 */
import { expect, test } from 'vitest';
import { BLUE, GREEN, RED, YELLOW } from './colours';
import { landing } from './landing';

const RING = Array.from({ length: 52 }, (_, number) => `PathPanel${number}`);

const WALKS = [
  {
    colour: RED,
    start: 'WebPanelRedStart3',
    entry: 'PathPanel0',
    column: 'CenterRedPanel',
    finish: 'WebPanelRedEnd',
  },
  {
    colour: BLUE,
    start: 'WebPanelBlueStart1',
    entry: 'PathPanel39',
    column: 'CenterBluePanel',
    finish: 'WebPanelBlueEnd',
  },
  {
    colour: YELLOW,
    start: 'WebPanelYallowStart4',
    entry: 'PathPanel26',
    column: 'CenterYalowPanel',
    finish: 'WebPanelYallowEnd',
  },
  {
    colour: GREEN,
    start: 'WebPanelGreenStart2',
    entry: 'PathPanel13',
    column: 'CenterGreenPanel',
    finish: 'WebPanelGreenEnd',
  },
];

test.each(WALKS)('every move from $start on lands where a finger counting squares does', (walk) => {
  const { colour, start, entry, column, finish } = walk;
  // The ring is doubled so that a run can pass square 51: blue goes from 39 to 51 and then from 0
  // to 37, which makes 51 squares.
  const run = [...RING, ...RING].slice(RING.indexOf(entry)).slice(0, 51);
  const road = [...run, ...['1', '2', '3', '4', '5'].map((step) => column + step), finish];

  for (const roll of [1, 2, 3, 4, 5, 6]) {
    // Any roll enters here; the six that leaving the start needs is checked in `requestMove`.
    expect(landing(colour, start, roll)).toEqual({ by: 'entering', square: entry });
    expect(landing(colour, finish, roll)).toBeUndefined();
    road.slice(0, -1).forEach((from, index) => {
      // A roll past the end still finishes: from column square 5, at index 55, a 6 points at 61,
      // which is off the road.
      const square = road[index + roll] ?? finish;
      const inColumn = from.startsWith(column) ? 'column' : 'turningIn';
      const by = square === finish ? 'finishing' : run.includes(square) ? 'track' : inColumn;
      expect(landing(colour, from, roll), `${from} + ${roll}`).toEqual({ by, square });
    });
  }
});

test.each([
  [RED, 'PathPanel50', 7, undefined],
  [RED, 'PathPanel2', -3, undefined],
  [GREEN, 'PathPanel200', 1, undefined],
  [BLUE, 'CenterBluePanel2', -2, undefined],
  [RED, 'CenterBluePanel3', 4, 'PathPanel3'],
  [BLUE, 'PathPanel38', 1, 'CenterBluePanel2'],
])('a square or roll that no screen sends: %#', (colour, from, roll, square) => {
  expect(landing(colour, from, roll)?.square).toBe(square);
});
