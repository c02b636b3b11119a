/*
 * Checks the panel that appears when a player wins: its ranking rows, its sound, and the buttons
 * for playing again and closing. Tests feed EndWins packets to game and read the result through
 * rows, which skips hidden rows and joins the label texts of the others. The last two tests go on
 * to tap the buttons, and check the commands sent and the state of the board.
 */
import { expect } from '@playwright/test';
import { type Game, ME, room, SEATS, test } from './game';
import { HOSTILE } from './screens';

/**
 * Five entries for four rows, so E must never show. Sub-fields count from 0: the name is 1, the
 * picture 2 and the amount 4, running from 00 to 40.
 */
const RANKING = ['A', 'B', 'C', 'D', 'E'].map((name, index) => `id¦${name}¦${name}.png¦¦${index}0`).join(',');

/** Name and amount of each row that shows. */
async function rows(game: Game): Promise<string[]> {
  const shown = await game.shown(...[1, 2, 3, 4].map((rank) => `WebPanelMessageWinUser${rank}`));
  return Promise.all(
    shown.map(async (row) => (await game.control(row).locator('.label').allTextContents()).join(' ')),
  );
}

for (const [winner, mode, expected] of [
  ['Red', '4', ['A 00', 'B 10', 'C 20', 'D 30']],
  ['Yellow', '2', ['A 00', 'B 10']],
  ['Red', '', ['User1 000', 'User2 000', 'User3 000', 'User4 000']],
  ['Blue', '2', ['A 00', 'B 10', 'C 20', 'D 30']],
  ['Green', '', ['A 00', 'B 10', 'C 20', 'D 30']],
] as const) {
  test(`the ranking when ${winner} wins in mode "${mode}"`, async ({ game }) => {
    // The room goes first, because the mode it carries has to be known when the ranking arrives.
    // Mode 2 cuts Yellow's ranking to two rows, but Blue's still shows four.
    await game.receive(`updatuser~${room({ mode })}~`, `Player${winner}EndWins~${RANKING}~`);
    expect(await rows(game)).toEqual(expected);
    expect(await game.sounds()).toEqual(['1:images/uno_win.mp3']);
  });
}

test('a faulty ranking shows what was read before the fault, without the sound', async ({ game }) => {
  await game.receive(`PlayerBlueEndWins~${RANKING}~`);
  await game.sounds();
  await expect(game.receive('PlayerBlueEndWins~¦X¦¦¦5,¦Y¦y.png~')).rejects.toThrow(
    'item 1 sub-field 4 is missing',
  );
  // Item 0 is whole, so its row shows X and 5. Item 1 ends at its picture, so Y shows with 000 and
  // not with the 10 from before. The rows after it keep the names C and D, but their amounts are
  // back at 000 too.
  expect(await rows(game)).toEqual(['X 5', 'Y 000', 'C 000', 'D 000']);
  await expect(game.control('WebImageMessageUserWin1')).toBeHidden();
  await expect(game.control('WebImageMessageUserWin2')).toHaveAttribute('src', 'y.png');
  expect(await game.sounds()).toEqual([]);
});

test('a large amount shows whole, and the name gives way', async ({ game }) => {
  // The item is wrapped in quotes with the inner ones doubled, as in CSV, so the quotes in HOSTILE
  // arrive as part of the name.
  await game.receive(`PlayerBlueEndWins~"¦${HOSTILE.replaceAll('"', '""').repeat(2)}¦¦¦200000"~`);
  const parts = ['UserNameMessageUserWin1', 'WebImageControl19', 'LabelCoinsMessageUserWin1'];
  const spans = await Promise.all(parts.map((part) => game.box(part, 'WebPanelMessageWinUser1')));
  const edges = spans.flatMap(([left = 0, , width = 0]) => [left, left + width]);
  // The list holds the left and right edge of name, picture and amount in turn. If it is already
  // sorted, the three stand in that order without overlapping.
  expect(edges).toEqual(edges.toSorted((a, b) => a - b));
  expect([edges[0], edges[5]]).toEqual([88, 353]);
  const isCut = (id: string) => game.control(id).evaluate((label) => label.scrollWidth > label.clientWidth);
  expect([await isCut('UserNameMessageUserWin1'), await isCut('LabelCoinsMessageUserWin1')]).toEqual([
    true,
    false,
  ]);
  expect(await game.text('UserNameMessageUserWin1')).toBe(HOSTILE.repeat(2));
});

test('play again restarts the own colour', async ({ game }) => {
  for (const { seat, word } of SEATS) {
    await game.sit(seat);
    await game.receive('PlayerRedEndWins~~');
    await game.tap('WebImageControl6');
    const picture = word === 'Green' ? 'me.png' : 'linkimage';
    expect(await game.commands()).toEqual([`RestartGame${word}~R2~me~${ME}~${picture}~`]);
    await expect(game.control('WebPanelMessagePOP')).toBeHidden();
  }
});

test('over the lobby and without a room, only close resets the board', async ({ game }) => {
  await game.move('PlayerRed2', 'CenterRedPanel5', 1);
  await game.move('PlayerGreen4', 'CenterGreenPanel1', 1);
  await game.receive('PlayerRedEndWins~~');
  await game.tap('WebImageControl6');
  expect(await game.tokensOn('WebPanelRedEnd')).toEqual(['PlayerRed2']);

  await game.tap('WebImageControl7');
  await expect(game.control('WebPanelMessagePOP')).toBeHidden();
  expect(await game.box('PlayerRed2', 'WebPanelRedStart2')).toEqual([0, 0, 30, 37]);
  expect(await game.box('PlayerGreen4', 'WebPanelGreenStart4')).toEqual([0, 0, 30, 37]);
  await expect(game.page.locator('img[src="images/ic_ludo_dice_0.png"]')).toHaveCount(4);
  // After the reset the token must be playable again: a 6 takes it from the yard to the first path
  // square.
  await game.move('PlayerRed2', 'WebPanelRedStart2', 6);
  expect(await game.box('PlayerRed2', 'PathPanel0')).toEqual([0, 0, 30, 37]);
  expect(await game.commands()).toEqual([]);
});
