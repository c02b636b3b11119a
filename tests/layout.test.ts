/*
 * Checks in a real browser where the game page's controls lie, how squares look, and whether
 * pictures and sounds load. Expected boxes are left, top, width and height, measured from the
 * named container or else from the page. The board's boxes are worked out from rows of cell names
 * and grid lines; the pixel ratio test compares two browsers instead. Each test gets a fresh page,
 * so messages sent in one do not reach another.
 */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import sharp from 'sharp';
import { launchOptions } from '../scripts/browser';
import { DIST } from '../scripts/bundle';
import { Game, room, test } from './game';

/**
 * Each text is one row of an arm, read from left to right. A number is a track square; a letter
 * and a digit is a home column square, so "Y1" means CenterYalowPanel1.
 */
const TOP_ARM = ['23 24 25', '22 Y1 26', '21 Y2 27', '20 Y3 28', '19 Y4 29', '18 Y5 30'];
const BOTTOM_ARM = ['4 R5 44', '3 R4 45', '2 R3 46', '1 R2 47', '0 R1 48', '51 50 49'];
const LEFT_ARM = ['12 13 14 15 16 17', '11 G1 G2 G3 G4 G5', '10 9 8 7 6 5'];
const RIGHT_ARM = ['31 32 33 34 35 36', 'B5 B4 B3 B2 B1 37', '43 42 41 40 39 38'];
const COLUMNS: Record<string, string> = { R: 'Red', G: 'Green', B: 'Blue', Y: 'Yalow' };

/** The name and box of each cell of a block whose grid lines are `xs` and `ys`. */
function cells(rows: string[], xs: number[], ys: number[]): [string, number[]][] {
  // A cell's size is the gap between two lines: 156 and 187 make it 31 wide. A block needs one
  // line more than it has cells, or the result is NaN and no box matches.
  const span = (lines: number[], index: number) => Number(lines[index + 1]) - Number(lines[index]);
  return rows.flatMap((row, y) =>
    row.split(' ').map((cell, x): [string, number[]] => {
      // No key is a digit, so a numbered cell finds nothing here and becomes a PathPanel.
      const column = COLUMNS[cell.charAt(0)];
      const name = column ? `Center${column}Panel${cell.charAt(1)}` : `PathPanel${cell}`;
      return [name, [Number(xs[x]), Number(ys[y]), span(xs, x), span(ys, y)]];
    }),
  );
}

test('every square lies in its cell of the board', async ({ game }) => {
  // The top arm comes in two blocks because its upper two rows have other inner lines, 187 and 218
  // instead of 186 and 219.
  const map = [
    ...cells(TOP_ARM.slice(0, 2), [156, 187, 218, 249], [0, 37, 74]),
    ...cells(TOP_ARM.slice(2), [156, 186, 219, 249], [74, 111, 148, 185, 225]),
    ...cells(LEFT_ARM, [0, 28, 56, 84, 112, 140, 168], [225, 263, 301, 339]),
    ...cells(RIGHT_ARM, [235, 263, 291, 319, 347, 375, 405], [225, 263, 301, 339]),
    ...cells(BOTTOM_ARM, [156, 186, 219, 249], [341, 378, 415, 452, 489, 529, 566]),
  ];
  // 52 track squares and 4 times 5 home column squares. The Map keeps one entry for a name, so a
  // square typed in place of another makes the count fall short.
  expect(new Map(map).size).toBe(72);
  for (const [name, box] of map) expect(await game.box(name, 'WebPanel1'), name).toEqual(box);
});

test('controls lie where they are designed, whatever borders are around them', async ({ game }) => {
  await game.receive('NotRoomCreated~', 'PlayerBlueEndWins~~');
  // These two panels are opened by hand, since a hidden element has no box to measure.
  await game.control('WebPanelCoinsPlay').evaluate((panel) => panel.removeAttribute('hidden'));
  await game.control('WebPanelShareGame').evaluate((panel) => panel.removeAttribute('hidden'));
  for (const [name, within, box] of [
    ['WebImageControl5', undefined, [0, 0, 412, 915]],
    ['WebPanelHomeGreen', 'WebPanel1', [5, 87, 146, 133]],
    ['WebPanelHomeYellow', 'WebPanel1', [254, 87, 146, 133]],
    ['WebPanelHomeBlue', 'WebPanel1', [254, 346, 146, 133]],
    ['PlayerRed2', 'WebPanelHomeRed', [90, 16, 30, 35]],
    ['PlayerRed3', 'WebPanelHomeRed', [25, 80, 30, 40]],
    ['PlayerBlue1', 'WebPanelHomeBlue', [25, 15, 30, 37]],
    ['ImageRollDiceRed', 'WebPanel1', [115, 513, 39, 39]],
    ['WebPanelRedEnd', 'WebPanel1', [165, 313, 76, 29]],
    ['WebLabelSayPalyer', 'WebPanelSayPalyer', [23, 0, 379, 25]],
    ['WebImageControl3', 'WebPanelLogin', [0, 0, 405, 564]],
    ['WebButtonUserCreatGame', 'WebPanelCoinsPlay', [30, 91, 192, 38]],
    ['WebEditSearchID', 'WebPanelShareGame', [52, 15, 283, 40]],
    ['WebHTMLDiv1', 'WebPanelShareGame', [10, 61, 325, 187]],
    ['WebPanelMessageWinUser1', 'WebPanelMessagePOP', [20, 131, 356, 50]],
    ['WebPanelMessageWinUser4', 'WebPanelMessagePOP', [20, 350, 356, 50]],
    ['WebImageMessageUserWin2', 'WebPanelMessageWinUser2', [47, 5, 35, 40]],
  ] as const) {
    expect(await game.box(name, within), name).toEqual(box);
  }
});

// Only the browser's own switch snaps lines to a phone's pixels; an emulated ratio does not.
for (const ratio of [2.625, 2.75]) {
  test(`no control of the board shifts at a pixel ratio of ${ratio}`, async ({ game, playwright }) => {
    // The switch holds for a whole browser, so the ratio needs one of its own; the fixture's page
    // serves as the reference.
    const browser = await playwright.chromium.launch(launchOptions(`--force-device-scale-factor=${ratio}`));
    const phone = await new Game(await browser.newPage()).open('www/Project1.html', 'WebPanel4');
    const places = ({ page }: Game) =>
      page.locator('#WebPanel1 .control').evaluateAll((controls) =>
        controls.flatMap((control) => {
          // Both numbers go into one flat list, so the two pages must hold the same controls in
          // the same order.
          const { x, y } = control.getBoundingClientRect();
          return [x, y];
        }),
      );
    const [exact, shown] = [await places(game), await places(phone)];
    // Closed before the comparison, so that a failing one leaves no browser running.
    await browser.close();
    // The 1 counts decimal places: a coordinate may be off by less than 0.05, not by a pixel.
    expect(shown).toEqual(exact.map((place) => expect.closeTo(place, 1)));
  });
}

test('hidden rows and buttons take no room', async ({ game }) => {
  const top = async (name: string, within: string) => (await game.box(name, within))[1];
  expect(await top('WebButtonExitGame', 'WebPanelCreatedRoom')).toBe(5);
  // Only the first and last seats are named. The share button now shows at 5 and pushes the exit
  // button down to 53.
  await game.receive(`updatuser~${room({ names: ['A', '', '', 'D'] })}~`);
  expect(await top('WebButtonShaerGame', 'WebPanelCreatedRoom')).toBe(5);
  expect(await top('WebButtonExitGame', 'WebPanelCreatedRoom')).toBe(53);
  expect(await game.box('WebPanelUserLoginGreen', 'WebPanelLogin')).toEqual([40, 93, 325, 50]);
  await game.receive(`updatuser~${room()}~`);
  // The rows of the two seats between are back, which moves the green one down by 239 - 93 = 146.
  expect(await top('WebPanelUserLoginGreen', 'WebPanelLogin')).toBe(239);
});

test('the board is centred on every resize and never scaled', async ({ game, page }) => {
  await game.receive('PlayerBlueEndWins~~');
  // Left is half of what the width has beyond 405, cut towards zero: 412 gives 3.5 and so 3, while
  // 360 gives -22.5 and so -22, not -23.
  for (const [width, left] of [
    [412, 3],
    [1000, 297],
    [406, 0],
    [360, -22],
  ] as const) {
    await page.setViewportSize({ width, height: 640 });
    // The page may handle the resize a moment later, so this check polls. The next ones read just
    // once and must come after it.
    await expect.poll(() => game.box('WebPanel1')).toEqual([left, 1, 405, 566]);
    expect(await game.box('WebPanelLogin')).toEqual([left, 0, 405, 567]);
    expect(await game.box('WebPanelMessagePOP')).toEqual([left + 2, -1, 396, 565]);
    expect(await game.box('WebPanelSayPalyer')).toEqual([left + 2, 568, 402, 25]);
  }
});

test('only the protected squares differ from the plain tile, and only home columns have a border', async ({
  game,
}) => {
  // 21 is a star square, 0 and 39 are entry squares, and 50 is a plain tile. The border is an
  // inset shadow, which takes no room from the square.
  for (const [name, property, value] of [
    ['PathPanel21', 'background-image', /ic_five_star_unselected\.png/],
    ['PathPanel0', 'background-image', 'none'],
    ['PathPanel39', 'background-color', 'rgb(0, 128, 255)'],
    ['PathPanel50', 'background-image', /backgradll\.jpg/],
    ['PathPanel51', 'box-shadow', 'none'],
    ['CenterYalowPanel3', 'box-shadow', 'rgb(192, 192, 192) 0px 0px 0px 1px inset'],
  ] as const) {
    await expect(game.control(name)).toHaveCSS(property, value);
  }
});

test('every picture and sound loads, and is what its extension says', async ({ game, page }) => {
  expect(await game.brokenPictures()).toEqual([]);
  // A page without pictures would have no broken ones either, so their number is checked too.
  await expect(page.locator('img[src^="Unit1."]')).toHaveCount(49);

  const files = await readdir(DIST, { recursive: true });
  for (const file of files.filter((file) => /\.(png|jpg|gif)$/.test(file))) {
    // A picture with a single frame may come without `pages`, hence the default.
    const { format, pages = 1 } = await sharp(join(DIST, file)).metadata();
    expect(format.replace('jpeg', 'jpg'), file).toBe(file.slice(-3));
    // Holds both ways: a gif must have several frames, and no other picture may.
    expect(pages > 1, file).toBe(format === 'gif');
  }
  for (const sound of ['roll_dice.mp3', 'move.wav', 'kill.mp3', 'ludo_win_pop.wav', 'uno_win.mp3']) {
    // The promise of play() is rejected if the file cannot be loaded or decoded, and evaluate
    // passes that on as a failure.
    await page.evaluate((sound) => new Audio(`images/${sound}`).play(), sound);
  }
});
