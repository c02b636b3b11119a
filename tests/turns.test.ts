/*
 * Checks one game screen from outside: messages go in through game.receive, taps fall on dice and
 * tokens, and the commands sent back are compared word for word. The tests step the page's clock
 * by hand, so blinks, flashes and the rolling die are read at exact moments. Each read of
 * game.commands() covers just what was sent since the read before, so the order of reads is part
 * of a test.
 */
import { expect } from '@playwright/test';
import { type Game, ME, SEATS, test } from './game';

const ORANGE = 'rgb(255, 128, 0)';
/**
 * Entries must keep the order of SEATS, because the loop below pairs the two by index.
 */
const CUES = [
  { rest: 'rgb(255, 81, 81)', pointer: [136, 509], roll: 'الاحمر  ارمي النرد', move: 'الاحمر حرك اللاعب' },
  { rest: 'rgb(111, 183, 255)', pointer: [318, 509], roll: 'الازرق امري النرد', move: 'الازرق حرك اللاعب' },
  { rest: 'rgb(255, 255, 102)', pointer: [290, 50], roll: 'الاصفر ارمي النرد', move: 'الاصفر حرك اللاعب' },
  { rest: 'rgb(128, 255, 128)', pointer: [150, 40], roll: 'الاخضر ارمي النرد', move: 'الاخضر حرك اللاعب' },
] as const;

async function face(game: Game, die: string): Promise<string> {
  // A missing src, or one without dice_ and a digit, reads as "-", so every call adds exactly one
  // character to a string of faces.
  return /dice_(\d)/.exec(String(await game.control(`ImageRollDice${die}`).getAttribute('src')))?.[1] ?? '-';
}

/** Second by second: whether the pointer shows ("P"), and whether red's roll panel is orange ("O"). */
async function watchCues(game: Game, seconds: number): Promise<string[]> {
  let [pointer, panel] = ['', ''];
  for (let second = 0; second < seconds; second++) {
    pointer += (await game.control('WebPanelHand').isVisible()) ? 'P' : '.';
    const colour = await game.control('WebPanelSetRollRed').evaluate(({ style }) => style.backgroundColor);
    // A colour that is neither orange nor red's rest colour has no entry here and appends
    // "undefined", so a wrong shade fails the comparison.
    panel += { [ORANGE]: 'O', [CUES[0].rest]: '.' }[colour];
    await game.page.clock.runFor(1000);
  }
  return [pointer, panel];
}

for (const [index, cue] of CUES.entries()) {
  const { seat, word, token, die } = SEATS[index] ?? SEATS[0];

  test(`${word} passes on a five and leaves the yard on a six`, async ({ game, page }) => {
    await game.sit(seat);
    await game.receive(`PlayerStartGame~${seat}~other~`);
    await game.tap(`ImageRollDice${die}`);
    expect(await game.commands()).toEqual([]);

    await game.receive(`PlayerStartGame~${seat}~me~`);
    expect(await game.text('WebLabelSayPalyer')).toBe(cue.roll);
    expect(await game.box('WebPanelHand', 'WebPanel1')).toEqual([...cue.pointer, 64, 55]);
    await page.clock.runFor(1000);
    await expect(game.control(`WebPanelSetRoll${word}`)).toHaveCSS('background-color', ORANGE);
    // The second tap must add nothing: one turn sends one roll, however often the die is pressed.
    await game.tap(`ImageRollDice${die}`);
    await game.tap(`ImageRollDice${die}`);
    expect(await game.commands()).toEqual([`RollDice${word}~R2~me~`]);
    await page.clock.runFor(1000);
    await expect(game.control(`WebPanelSetRoll${word}`)).toHaveCSS('background-color', cue.rest);

    await game.receive(`RollDice${word}~5~me~`);
    expect(await game.sounds()).toEqual(['1:images/roll_dice.mp3']);
    await expect(game.control(`ImageRollDice${die}Gif`)).toBeVisible();
    let faces = await face(game, die);
    // One face is read at once and seven more at 200 ms steps. The passing faces are 5, 6, 1, 2,
    // and from 1000 ms on the rolled 5 stays. Only red's die has a face before the first step.
    for (let tick = 0; tick < 7; tick++) {
      await page.clock.runFor(200);
      faces += await face(game, die);
    }
    expect(faces).toBe(`${word === 'Red' ? 5 : '-'}5612555`);
    await expect(game.control(`ImageRollDice${die}Gif`)).toBeHidden();
    expect(await game.text('WebLabelSayPalyer')).toBe(cue.move);
    expect(await game.commands()).toEqual([`MovetoAntherPlayer~R2~me~${word}~`]);

    await game.receive(`RollDice${word}~6~me~`);
    // This tap comes while the die is still rolling and must send nothing; the move counts from
    // 1000 ms on, and then only once.
    await game.tap(`Player${token}1`);
    await page.clock.runFor(1000);
    await game.tap(`Player${token}3`);
    await game.tap(`Player${token}3`);
    expect(await game.commands()).toEqual([
      `Move~R2~me~Player${token}3~${ME}~WebPanel${token}Start3~0~6~0~-1~`,
    ]);
    // The tap only sends the move; the token itself still stands on its yard square.
    expect(await game.tokensOn(`WebPanel${token}Start3`)).toHaveLength(1);
  });
}

test('every announcement gives a full blink and flash, and the panel ends at rest', async ({ game }) => {
  await game.receive('PlayerStartGame~1~other~');
  expect(await watchCues(game, 3)).toEqual(['P.P', '.O.']);
  await game.receive('PlayerStartGame~1~other~');
  // The first announcement was cut off after three seconds, just as the panel turned orange, so
  // this string begins with "O". The counts still start over: three pointer blinks and five
  // flashes. From rest, as in the last case, the first flash comes a second later.
  expect(await watchCues(game, 12)).toEqual(['P.P.P.......', 'O.O.O.O.O...']);
  await game.receive('PlayerStartGame~1~other~');
  expect(await watchCues(game, 12)).toEqual(['P.P.P.......', '.O.O.O.O.O..']);
});

test('a faulty announcement still disables the dice and hides the lobby', async ({ game }) => {
  await game.identify();
  await game.receive('PlayerStartGame~01~me~');
  expect(await game.shown('WebPanelLogin', 'WebPanelHand')).toEqual([]);
  await game.receive('PlayerStartGame~1~me~');
  // The label already has blue's text when the missing field is reached, and red's die, enabled by
  // the announcement before, is disabled too.
  await expect(game.receive('PlayerStartGame~2')).rejects.toThrow('PlayerStartGame field 2 is missing');
  expect(await game.text('WebLabelSayPalyer')).toBe(CUES[1].roll);
  await game.tap('ImageRollDiceRed');
  expect(await game.commands()).toEqual(['BeginGameAndroid~R1~']);
});

test('taps reach the die and the tokens under the turn pointer', async ({ game }) => {
  await game.sit();
  await game.move('PlayerRed1', 'WebPanelRedStart1', 6);
  await game.roll('Red', 2);
  // The roll of 2 comes first, so that the pointer is up for both taps and the token still has a
  // roll to use.
  await game.receive('PlayerStartGame~1~me~');
  await game.tap('ImageRollDiceRed', [35, 20]);
  await game.tap('PlayerRed1', [15, 30]);
  expect(await game.commands()).toEqual([
    'RollDiceRed~R2~me~',
    `Move~R2~me~PlayerRed1~${ME}~PathPanel0~0~2~0~-1~`,
  ]);
});

test('a tap that cannot move keeps the roll, also across announcements', async ({ game }) => {
  await game.sit();
  await game.move('PlayerRed1', 'PathPanel3', 2);
  // Neither token may answer to this roll: it is another player's, and red has not rolled yet.
  await game.roll('Blue', 6, 'other');
  await game.tap('PlayerBlue1');
  await game.tap('PlayerRed1');
  await game.roll('Red', 3);
  await game.tap('PlayerRed2');
  await game.receive('PlayerStartGame~2~other~');
  expect(await game.commands()).toEqual([]);
  await game.tap('PlayerRed1');
  // The command names the square the token stands on, here 3 + 2 = 5, followed by the kept roll of
  // 3.
  expect(await game.commands()).toEqual([`Move~R2~me~PlayerRed1~${ME}~PathPanel5~0~3~0~-1~`]);
});

test('a second echo restarts the roll, and a bad one only stores the roller', async ({ game, page }) => {
  await game.sit();
  await game.receive('RollDiceRed~6~other~');
  // The first roll is stopped 100 ms before its end. Had it gone on, its result would show in the
  // next 900 ms.
  await page.clock.runFor(900);
  await game.receive('RollDiceRed~2~other~');
  await page.clock.runFor(900);
  for (const value of ['x', '', '0', '7']) {
    await expect(game.receive(`RollDiceRed~${value}~me~`)).rejects.toThrow(/RollDiceRed field 1 is not/);
  }
  expect(await game.commands()).toEqual([]);
  // The bad echoes leave the running roll alone, so it ends 1000 ms after the second echo and
  // shows 2. They did change the roller from other to me, which is why the pass is now sent from
  // here.
  await page.clock.runFor(100);
  expect(await face(game, 'Red')).toBe('2');
  expect(await game.commands()).toEqual(['MovetoAntherPlayer~R2~me~Red~']);
});

test('a disconnect notice keeps its blanks and its one line, and a long one loses its end', async ({
  game,
}) => {
  await game.receive(`DisconnectBlue~${ME.repeat(40)}~`);
  await expect(game.control('WebLabelSayPalyer')).toHaveCSS('direction', 'rtl');
  for (const word of ['Blue', 'Yellow', 'Green']) {
    // Angle brackets and "&" must appear as plain text, and the line break as a blank.
    await game.receive(`Disconnect${word}~<${word}>\n& co~`);
    expect(await game.text('WebLabelSayPalyer')).toBe(` غير متصل <${word}> & co`);
  }
  await expect(game.control('WebLabelSayPalyer')).toHaveCSS('direction', 'ltr');
});
