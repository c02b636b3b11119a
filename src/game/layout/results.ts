/*
 * Builds the hidden pop-up for a game's result, with one row for each rank from 1 to 4. `ROWS`
 * holds what differs between the rows, and `resultRow` turns each entry into a panel whose name,
 * like those of its picture and labels, ends in the rank.
 */
import { image, label, panel } from '../../forms/kinds';
import { rowText } from './look';

/**
 * By their tops, rank 1 is the highest row although it is listed last. Its 131 is the 111 px
 * picture plus a margin of 20, and each further row adds 20 + 50 + 3 = 73.
 */
const ROWS = [
  { rank: 4, top: 350, badge: 'WebImageControl11', coin: 'WebImageControl12' },
  { rank: 3, top: 277, badge: 'WebImageControl9', coin: 'WebImageControl13' },
  { rank: 2, top: 204, badge: 'WebImageControl15', coin: 'WebImageControl16' },
  { rank: 1, top: 131, badge: 'WebImageControl18', coin: 'WebImageControl19' },
] as const;

const PICTURE = { margins: [0, 5, 3, 5], picture: 'png' } as const;
/**
 * The row's 50 px less a margin of 3 above and below leaves 44, the line height that centres the
 * text.
 */
const TEXT = { ...rowText(44), margins: [3, 3, 3, 3] } as const;

/**
 * The coin and the amount are both aligned right, and their `left` values keep the coin first: 289
 * + 37 + 3 + 3 = 332.
 */
function resultRow({ rank, top, badge, coin }: (typeof ROWS)[number]) {
  return panel(
    `WebPanelMessageWinUser${rank}`,
    {
      align: 'top',
      top,
      height: 50,
      margins: [20, 20, 20, 3],
      colour: '#a0a0a0',
      border: false,
      css: { borderRadius: '10px' },
    },
    [
      image(badge, { align: 'left', width: 44, margins: [0, 1, 3, 1], picture: 'png' }),
      image(`WebImageMessageUserWin${rank}`, { ...PICTURE, align: 'left', width: 35 }),
      label(`UserNameMessageUserWin${rank}`, {
        ...TEXT,
        align: 'client',
        caption: `User${rank}`,
        direction: 'auto',
      }),
      image(coin, { ...PICTURE, align: 'right', left: 289, width: 37 }),
      label(`LabelCoinsMessageUserWin${rank}`, {
        ...TEXT,
        align: 'right',
        left: 332,
        width: 21,
        caption: '000',
        grows: true,
      }),
    ],
  );
}

/** It is created before the screen container, so it needs a z-index to be painted over it. */
export const resultPopUp = panel(
  'WebPanelMessagePOP',
  { box: [201, -1, 396, 565], hidden: true, css: { zIndex: '1' } },
  [
    image('WebImageControl4', { align: 'top', height: 111, picture: 'png' }),
    image('WebImageControl6', { box: [310, 457, 40, 41], picture: 'png', onClick: 'WebImageControl6Click' }),
    image('WebImageControl7', { box: [32, 457, 40, 41], picture: 'png', onClick: 'WebImageControl7Click' }),
    ...ROWS.map(resultRow),
  ],
);
