/*
 * Builds the board as one tree of panels when the module loads. A track square is given by its
 * number and a home square as a colour and a step; `square` turns either into a named panel, `row`
 * and `column` join three of them, and the arms and the middle band stack those. Numbers run
 * clockwise from 0, at the lower left of the bottom arm, to 51 just beneath it. Home steps count
 * from 1 near the rim to 5 beside the centre.
 */
import type { PanelSettings } from '../../forms/controls';
import { image, panel } from '../../forms/kinds';
import { BLUE, COLOURS, type Colour, GREEN, RED, YELLOW } from '../rules/colours';
import { STAR_SQUARES, trackSquare } from '../rules/squares';
import { corner } from './corners';
import { OVERLAY, SIDE_COLOURS } from './look';

/** A track square by its number, or a square of a colour's home column. */
type Cell = number | readonly [Colour, step: number];
type Cells = readonly [Cell, Cell, Cell];

function square(cell: Cell, place: PanelSettings) {
  if (typeof cell !== 'number') {
    const [colour, step] = cell;
    return panel(`${colour.columnPrefix}${step}`, { ...place, colour: SIDE_COLOURS[colour.word] });
  }
  const name = trackSquare(cell);
  // The entry test comes before the star test, so a square that meets both takes its side's colour
  // and not the grey.
  const enteredBy = COLOURS.find((colour) => colour.entrySquare === cell);
  if (enteredBy) return panel(name, { ...place, colour: SIDE_COLOURS[enteredBy.word] });
  return panel(name, STAR_SQUARES.includes(name) ? { ...place, colour: '#c0c0c0' } : place);
}

/** A row of the top or bottom arm, its cells from the left. */
function row<Name extends string>(name: Name, cells: Cells, settings: PanelSettings = {}, middleWidth = 33) {
  // The three widths add up to the arm's 93 px: a middle of 33 gives 30, 33 and 30, and a middle
  // of 31 gives three equal cells.
  const width = (index: number) => (index === 1 ? middleWidth : (93 - middleWidth) / 2);
  const squares = cells.map((cell, index) => square(cell, { align: 'left', width: width(index) }));
  return panel(name, { align: 'top', height: 37, ...settings }, squares);
}

/** A column of the left or right arm, its cells from the top. */
function column<Name extends string>(name: Name, cells: Cells, width = 28) {
  const squares = cells.map((cell) => square(cell, { align: 'top', height: 38 }));
  return panel(name, { align: 'left', width }, squares);
}

/**
 * Five rows of 37 px and one of 40 make the 225 px of the band that holds this arm. Its width of
 * 93 between two corners of 156 completes the board's 405.
 */
const topArm = panel('WebPanel5', { align: 'left', width: 93, border: false }, [
  row('WebPanel29', [23, 24, 25], {}, 31),
  row('WebPanel25', [22, [YELLOW, 1], 26], {}, 31),
  row('WebPanel21', [21, [YELLOW, 2], 27]),
  row('WebPanel17', [20, [YELLOW, 3], 28]),
  row('WebPanel10', [19, [YELLOW, 4], 29]),
  row('WebPanel14', [18, [YELLOW, 5], 30], { height: 40 }),
]);

const centre = panel('WebPanel82', { align: 'left', width: 67, colour: '#fffbf0', border: false }, [
  image('WebImageControl2', { align: 'client', picture: 'png' }),
  panel(RED.finishPanel, { ...OVERLAY, box: [-3, 88, 76, 29] }),
  panel(GREEN.finishPanel, { ...OVERLAY, box: [1, 16, 30, 80] }),
  panel(BLUE.finishPanel, { ...OVERLAY, box: [45, 24, 25, 73] }),
  panel(YELLOW.finishPanel, { ...OVERLAY, box: [-1, 2, 75, 30] }),
]);

/**
 * The columns fill the board's 405 px: six of 28 make 168, the centre adds 67, and five of 28 with
 * a last one of 30 make 170. A change to one width has to be made up in another.
 */
const middleBand = panel('WebPanel33', { align: 'top', height: 120, border: false }, [
  column('WebPanel58', [12, 11, 10]),
  column('WebPanel54', [13, [GREEN, 1], 9]),
  column('WebPanel50', [14, [GREEN, 2], 8]),
  column('WebPanel46', [15, [GREEN, 3], 7]),
  column('WebPanel42', [16, [GREEN, 4], 6]),
  column('WebPanel38', [17, [GREEN, 5], 5]),
  centre,
  column('WebPanel62', [31, [BLUE, 5], 43]),
  column('WebPanel66', [32, [BLUE, 4], 42]),
  column('WebPanel70', [33, [BLUE, 3], 41]),
  column('WebPanel74', [34, [BLUE, 2], 40]),
  column('WebPanel78', [35, [BLUE, 1], 39]),
  column('WebPanel34', [36, 37, 38], 30),
]);

const bottomArm = panel('WebPanel86', { align: 'left', width: 93 }, [
  row('WebPanel107', [4, [RED, 5], 44], { border: false }),
  row('WebPanel103', [3, [RED, 4], 45], { border: false }),
  row('WebPanel99', [2, [RED, 3], 46], { border: false }),
  row('WebPanel95', [1, [RED, 2], 47], { border: false }),
  row('WebPanel91', [0, [RED, 1], 48], { border: false, height: 40 }),
  row('WebPanel87', [51, 50, 49], { border: false }),
]);

/**
 * It comes last in `board` so that it is painted over the squares beneath it, and as an overlay it
 * still lets taps reach them.
 */
const turnPointer = panel('WebPanelHand', { ...OVERLAY, box: [159, 43, 64, 55], hidden: true }, [
  image('WebImageControl1', { box: [3, 3, 49, 50], picture: 'png' }),
]);

export const board = panel('WebPanel1', { top: 1, width: 405, height: 566 }, [
  panel('WebPanel8', { align: 'top', height: 225 }, [corner(GREEN), topArm, corner(YELLOW)]),
  middleBand,
  // Not aligned: it covers the middle band's last 4 px, where no cell lies.
  panel('WebPanel83', { box: [0, 341, 405, 225] }, [corner(RED), bottomArm, corner(BLUE)]),
  turnPointer,
]);
