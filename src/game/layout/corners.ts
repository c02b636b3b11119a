/*
 * Builds a corner of the board for a given seat. `corner` takes the component names from the
 * `Colour` and the positions and shades from `LOOKS`, and calls `startSquare` for each token
 * number to fill the yard. The dice code reaches the die, its animation and the tokens' squares
 * through the same `Colour`, so names have to come from there and not be written out here.
 */
import type { LabelSettings } from '../../forms/controls';
import { image, label, panel } from '../../forms/kinds';
import { type Colour, TOKEN_NUMBERS } from '../rules/colours';
import { SCREEN_FONT, SIDE_COLOURS } from './look';

type Point = readonly [left: number, top: number];

interface CornerLook {
  avatar: Point;
  plate: LabelSettings;
  animation: readonly [left: number, top: number, width: number, height: number];
  yard: { top: number; colour: string };
  /** `top` is that of the upper two start squares, `lowerHeight` that of the lower two. */
  starts: { top: number; lowerHeight: number; colour: string };
  rollPanel: { left: number; top: number; colour: string };
}

/**
 * Positions are relative to the corner, which is 156 px wide. Green and Yellow, at the top of the
 * board, have the avatar above the yard; Red and Blue have it below, since their yard ends at 5 +
 * 133 = 138. The die lies on the side next to the arm: at left 110 for Green, but at 0 for Yellow.
 */
const LOOKS: Record<Colour['word'], CornerLook> = {
  Green: {
    avatar: [3, 4],
    plate: { left: 3, top: 43, colour: '#80ff80' },
    animation: [49, -1, 60, 60],
    yard: { top: 87, colour: '#80ff80' },
    starts: { top: 20, lowerHeight: 37, colour: '#00e300' },
    rollPanel: { left: 110, top: 15, colour: '#80ff80' },
  },
  Yellow: {
    avatar: [109, 4],
    plate: { left: 88, top: 43, colour: '#ffff80', direction: 'rtl' },
    animation: [49, 4, 60, 60],
    yard: { top: 87, colour: '#ffff66' },
    starts: { top: 20, lowerHeight: 37, colour: '#d0d000' },
    rollPanel: { left: 0, top: 15, colour: '#ffff66' },
  },
  Red: {
    avatar: [3, 167],
    plate: { left: 3, top: 206, colour: '#ff8080' },
    animation: [54, 161, 59, 61],
    yard: { top: 5, colour: '#ff8282' },
    starts: { top: 16, lowerHeight: 40, colour: '#ff5151' },
    rollPanel: { left: 112, top: 169, colour: '#ff5151' },
  },
  Blue: {
    avatar: [112, 166],
    plate: { left: 80, top: 206, colour: '#9dceff' },
    animation: [47, 161, 59, 61],
    yard: { top: 5, colour: '#6fb7ff' },
    starts: { top: 15, lowerHeight: 37, colour: '#0080c0' },
    rollPanel: { left: 0, top: 169, colour: '#6fb7ff' },
  },
};

const NAME_PLATE: LabelSettings = {
  caption: 'UserName',
  autoSize: true,
  font: { ...SCREEN_FONT, family: 'Tahoma', bold: true },
  css: { textAlign: 'center', lineHeight: '17px', overflow: 'visible' },
};

function startSquare(colour: Colour, number: (typeof TOKEN_NUMBERS)[number]) {
  const look = LOOKS[colour.word].starts;
  // Tokens 1 and 2 are the upper pair, 3 and 4 the lower, and odd numbers stand on the left. Red's
  // token 2 thus gets the box [90, 16, 30, 37], and its token 3 gets [25, 80, 30, 40].
  const [top, height] = number <= 2 ? [look.top, 37] : [80, look.lowerHeight];
  const token = `${colour.tokenPrefix}${number}` as const;
  // This one token has a height of its own and no alignment; the others fill their start square.
  const fit = token === 'PlayerRed2' ? { height: 35 } : ({ height, align: 'client' } as const);
  // The four tokens of a colour share one click handler, which tells them apart by the token it is
  // passed.
  return panel(
    `${colour.startPrefix}${number}`,
    { box: [number % 2 === 1 ? 25 : 90, top, 30, height], colour: look.colour, border: false },
    [image(token, { ...fit, width: 30, picture: 'png', onClick: colour.tokenClick })],
  );
}

/** A seat's corner of the board: its player, its yard with the four tokens, and its die. */
export function corner(colour: Colour) {
  const look = LOOKS[colour.word];
  return panel(
    colour.corner,
    { align: 'left', width: 156, colour: SIDE_COLOURS[colour.word], border: '#808080' },
    [
      image(colour.avatar, { box: [...look.avatar, 40, 40], picture: 'png' }),
      label(colour.namePlate, { ...NAME_PLATE, ...look.plate }),
      image(colour.rollAnimation, { box: look.animation, hidden: true }),
      panel(
        colour.yard,
        { ...look.yard, left: 5, width: 146, height: 133, border: false },
        TOKEN_NUMBERS.map((number) => startSquare(colour, number)),
      ),
      panel(colour.rollPanel, { ...look.rollPanel, width: 45, height: 45 }, [
        image(colour.die, {
          align: 'client',
          margins: [3, 3, 3, 3],
          picture: 'png',
          onClick: `${colour.die}Click`,
        }),
      ]),
    ],
  );
}
