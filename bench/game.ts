/*
 * Measures the game page in three ways: start-up against a script-free copy, moves against bare
 * ones, and what 100 games leave behind in elements and heap. The messages come from playing out a
 * game of four here, and are then encoded and handed to the `probes` in the page. The timings end
 * in `ratio`, so their limits are relative to a baseline on the same machine, while the leftovers
 * have absolute limits.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { sampleUsers } from '../dev-host/samples';
import { seededDie } from '../dev-host/service/dice';
import { rankingList, roomRecord } from '../dev-host/service/texts';
import { frame } from '../src/game/protocol/message';
import { EncodeBase64UTF8 } from '../src/game/protocol/Unitencod';
import { COLOURS, TOKEN_NUMBERS } from '../src/game/rules/colours';
import { landing, SIX } from '../src/game/rules/landing';
import { isStartSquare } from '../src/game/rules/squares';
import { type Figure, type Lab, ratio, withPage } from './lab';

const GAME = 'www/Project1.html';
const users = sampleUsers().map((user) => ({ ...user, picture: 'images/ic_ludo_dice_1.png' }));
const SEATING = frame(
  'login_full',
  roomRecord('1', '4', (colour) => users[colour.seat - 1]),
);

/** What a screen receives in one game of four. A captured token plays on from where it was, which a screen allows. */
function gameMessages(seed: number): string[] {
  const rollDie = seededDie(seed);
  const sides = COLOURS.map((colour) => ({
    colour,
    tokens: TOKEN_NUMBERS.map((number) => ({
      name: colour.tokenPrefix + number,
      square: colour.startPrefix + number,
    })),
  }));
  const messages = [SEATING];
  for (;;) {
    for (const { colour, tokens } of sides) {
      const roll = rollDie();
      messages.push(frame('PlayerStartGame', colour.seat, 'id'), frame(colour.rollKeyword, roll, 'id'));
      const unfinished = tokens.filter(({ square }) => square !== colour.finishPanel);
      // A win is noticed only here, at the side's next turn after its last token got home. The
      // other sides still move in between, and the winner's final roll is already among the
      // messages.
      if (unfinished.length === 0) return [...messages, frame(colour.arrivalKeyword, rankingList(users))];
      // The highest-numbered token that can move is taken; one on its start square needs a six.
      const token = unfinished.findLast(({ square }) => roll === SIX || !isStartSquare(colour, square));
      if (!token) continue;
      // Pushed before the square is updated, because the message carries the square that the token
      // leaves. Where `landing` gives nothing, the token stays put.
      messages.push(frame('Move', 1, 'id', token.name, 'name', token.square, 0, roll, 0, -1));
      token.square = landing(colour, token.square, roll)?.square ?? token.square;
    }
  }
}

function started(page: Page): Promise<number> {
  return page.evaluate(async () => Number(await probes.startUp));
}

export async function startUp(lab: Lab): Promise<Figure[]> {
  // The content is read after start-up has finished, so the static copy holds the page as the
  // scripts built it.
  const finished = await withPage(lab, GAME, (page) => started(page).then(() => page.content()));
  await writeFile(join(lab.folder, 'www/static.html'), finished.replace(/<script.*?<\/script>/gs, ''));
  const ours = [];
  const plain = [];
  // The two pages alternate, so a slow spell of the machine falls on both. With 31 rounds the
  // median is the 16th time in order.
  for (let round = 0; round < 31; round++) {
    ours.push(await withPage(lab, GAME, started));
    plain.push(await withPage(lab, 'www/static.html', started));
  }
  return [ratio('game start-up, against a static copy', 1.3, ours, plain)];
}

export function moves(lab: Lab): Promise<Figure[]> {
  return withPage(lab, GAME, async (page) => {
    await started(page);
    const devTools = await lab.context.newCDPSession(page);
    // Set after start-up, so that only the messages run slowed down.
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const messages = gameMessages(1);
    const all = await page.evaluate(
      (encoded) => probes.timeMessages(encoded),
      messages.map(EncodeBase64UTF8),
    );
    // Times and messages correspond by index, which is how the moves are picked out.
    const times = all.filter((_, index) => messages[index]?.startsWith('Move~'));
    const bare = await page.evaluate((count) => probes.timeBareMoves(count), times.length);
    return [ratio('Move, CPU 4x slower, 95th in 100, against bare', 1.5, times, bare, 0.95)];
  });
}

export function manyGames(lab: Lab): Promise<Figure[]> {
  return withPage(lab, GAME, async (page) => {
    await started(page);
    const devTools = await lab.context.newCDPSession(page);
    async function weigh() {
      // Collecting first leaves only memory that is still held in the count.
      await devTools.send('HeapProfiler.collectGarbage');
      const { usedSize } = await devTools.send('Runtime.getHeapUsage');
      return { heap: usedSize, elements: await page.evaluate(() => document.querySelectorAll('*').length) };
    }
    const before = await weigh();
    // All games run in the same page, so leftovers add up: the 1 MB limit allows about 10 KB a
    // game.
    for (let seed = 1; seed <= 100; seed++) {
      await page.evaluate((encoded) => probes.playGame(encoded), gameMessages(seed).map(EncodeBase64UTF8));
    }
    const after = await weigh();
    return [
      { what: '100 games: elements gained', value: after.elements - before.elements, limit: 0, unit: '' },
      { what: '100 games: heap growth', value: (after.heap - before.heap) / 1e6, limit: 1, unit: 'MB' },
    ];
  });
}
