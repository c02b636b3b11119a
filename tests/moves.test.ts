/*
 * Plays single moves on the board and checks where tokens land, which sounds play and which
 * commands go out. A test first takes a seat, or identifies itself and joins a room, and then
 * hands game a token, its starting square and a roll. Reading commands or sounds also empties
 * their record, so a check covers what came since the previous reading.
 */
import { expect } from '@playwright/test';
import { ME, room, SEATS, test } from './game';

const STEP = '1:images/move.wav';
const FINISH = '2:images/ludo_win_pop.wav';
const CAPTURE = '3:images/kill.mp3';

for (const { seat, word, token, die, entry, last } of SEATS) {
  test(`${word} goes from the yard to the finish`, async ({ game }) => {
    await game.sit(seat);
    const [first, second] = [`Player${token}1`, `Player${token}2`];
    const [column, finish] = [`Center${die}Panel`, `WebPanel${token}End`];
    const sideways = seat % 2 === 1;
    const columnSquare = await game.box(`${column}5`);
    const [, , finishWidth, finishHeight] = await game.box(finish);

    // The legs do not join up: the second starts three squares before the last path square
    // although the token stands on the entry square, because move is told its start. From the
    // yard, a roll of 2 goes no further than the entry. Two steps from the last path square reach
    // column square 2, and a 4 from square 5 still ends in the finish, where a 1 is enough.
    for (const [from, roll, to, size, sounds] of [
      [`WebPanel${token}Start1`, 2, `PathPanel${entry}`, [30, 37], []],
      [`PathPanel${last - 3}`, 3, `PathPanel${last}`, [30, 37], [STEP]],
      [`PathPanel${last}`, 2, `${column}2`, [30, 37], word === 'Red' ? [STEP] : []],
      [`${column}2`, 3, `${column}5`, columnSquare.slice(2), [STEP]],
      [`${column}5`, 4, finish, sideways ? [22, finishHeight] : [finishWidth, 25], [FINISH]],
    ] as const) {
      expect(await game.commands()).toEqual([]);
      await game.move(first, from, roll);
      expect(await game.tokensOn(to)).toEqual([first]);
      expect(await game.box(first, to)).toEqual([0, 0, ...size]);
      expect(await game.sounds()).toEqual(sounds);
    }

    await game.move(second, `PathPanel${last}`, 6);
    await game.move(first, finish, 3);
    expect((await game.box(second, finish)).slice(0, 2)).toEqual(sideways ? [22, 0] : [0, 25]);
    // Three moves have run since commands were last read: the arrival of each token, then a move
    // that starts in the finish panel. Two commands are expected, so that last move must report
    // nothing.
    expect(await game.commands()).toEqual(Array(2).fill(`Player${word}EndWins~R2~me~${ME}~`));
  });

  test(`${word}'s finished token takes a tap under the others' panels and tokens`, async ({ game }) => {
    await game.sit(seat);
    for (const other of SEATS) {
      for (const number of [1, 2, 3])
        await game.move(`Player${other.token}${number}`, `PathPanel${other.last}`, 6);
    }
    await game.calls();
    for (const number of [1, 2, 3]) {
      await game.roll(word, 2);
      // The point counts from the token's own corner, and the click goes to whatever lies on top
      // there, so a panel or token in the way would take the tap instead.
      await game.tap(`Player${token}${number}`, [11, 7]);
      expect(await game.commands()).toEqual([
        `Move~R2~me~Player${token}${number}~${ME}~WebPanel${token}End~0~2~0~-1~`,
      ]);
    }
  });
}

test('landing captures every opposing token, except on protected squares', async ({ game }) => {
  await game.sit();
  for (const token of ['PlayerYallow3', 'PlayerYallow4']) await game.move(token, 'PathPanel4', 1);
  await game.sounds();
  await game.move('PlayerRed2', 'PathPanel1', 4);
  expect(await game.sounds()).toEqual([STEP, CAPTURE, CAPTURE]);
  expect(await game.tokensOn('PathPanel5')).toEqual(['PlayerRed2']);
  expect(await game.tokensOn('WebPanelYallowStart3')).toEqual(['PlayerYallow3']);
  expect(await game.tokensOn('WebPanelYallowStart4')).toEqual(['PlayerYallow4']);

  for (const square of [8, 21, 34, 47, 0, 13, 26, 39]) {
    // The square before, on a ring of 52: 8 is reached from (8 + 51) % 52 = 7, and 0 from 51.
    const from = `PathPanel${(square + 51) % 52}`;
    const [one, other] = [13, 39].includes(square) ? ['Red', 'Yallow'] : ['Green', 'Blue'];
    await game.move(`Player${one}1`, from, 1);
    await game.move(`Player${other}1`, from, 1);
    expect(await game.tokensOn(`PathPanel${square}`), `square ${square}`).toHaveLength(2);
  }
});

test('the own token goes on top of a shared square, and any other goes under', async ({ game }) => {
  await game.sit();
  for (const token of ['PlayerBlue1', 'playerRED1', 'PlayerGreen1']) await game.move(token, 'PathPanel7', 1);
  // Listed from the bottom up: Green arrives last but goes beneath Blue, and Red keeps the top
  // although it came second. Square 8 is protected, so nobody is captured.
  expect(await game.tokensOn('PathPanel8')).toEqual(['PlayerGreen1', 'PlayerBlue1', 'PlayerRed1']);
});

test('a move that is malformed or leads nowhere changes nothing', async ({ game, page }) => {
  await game.sit();
  const before = await page.content();
  for (const token of ['', 'PathPanel3', 'ImageUserRed', 'constructor', '__proto__'])
    await game.move(token, 'PathPanel1', 1);
  await game.move('PlayerRed1', 'PathPanel1', -5);
  await game.move('PlayerRed1', 'CenterRedPanel1', -1);
  for (const [fields, error] of [
    ['x~1~0~-1~', 'Move field 6 is not an integer: "x"'],
    ['0~1.5~0~-1~', 'Move field 7 is not an integer'],
    ['0~1~~-1~', 'Move field 8 is not a boolean'],
    ['0~1~0', 'Move field 9 is missing'],
  ]) {
    // Counting the keyword as field 0, the token is field 3 and the start is field 5, so the
    // values of each case begin at field 6.
    await expect(game.receive(`Move~~~PlayerRed1~~PathPanel1~${fields}`)).rejects.toThrow(error);
  }
  expect(await page.content()).toBe(before);
  expect(await game.sounds()).toEqual([]);
});

for (const [who, keyword, commands] of [
  ['player', 'login_success', [`PlayerBlueEndWins~R2~me~${ME}~`, `RestartGameBlue~R2~me~${ME}~linkimage~`]],
  ['watcher', 'login_full', []],
] as const) {
  test(`a ${who} who shares red's name does not speak for red`, async ({ game }) => {
    await game.identify('R2');
    await game.calls();
    // Red and blue both carry the name ME, but only blue has the id me, so red's finish must send
    // nothing in either case.
    await game.receive(`${keyword}~${room({ ids: ['r', 'me', 'y', 'g'], names: [ME, ME, 'Y', 'G'] })}~`);
    await game.move('PlayerRed1', 'CenterRedPanel5', 1);
    await game.move('PlayerBlue1', 'CenterBluePanel5', 1);
    await game.receive('PlayerRedEndWins~~');
    await game.tap('WebImageControl6');
    expect(await game.commands()).toEqual(commands);
  });
}

test('a sound that the web view refuses does not disturb the move', async ({ game, page }) => {
  await game.sit();
  await game.move('PlayerBlue1', 'PathPanel4', 1);
  await page.evaluate(() => {
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
  });
  await game.move('PlayerRed1', 'PathPanel4', 1);
  // Blue stood on this square, so finding Red alone shows that the capture went through while play
  // was rejecting.
  expect(await game.tokensOn('PathPanel5')).toEqual(['PlayerRed1']);
});
