import { spawnSync } from 'node:child_process';
import { test as base, expect, type Page } from '@playwright/test';
import { serve } from '../dev-host/server';
import { SEATS } from './game';
import { stopClock } from './screens';

const test = base.extend<{ host: string }>({
  host: async ({ page }, use) => {
    // Port 0 lets the system pick a free port, so servers of tests running side by side don't
    // collide.
    const { server, url } = await serve(0);
    const errors: Error[] = [];
    // The listener and the stopped clock must be in place before a test opens the page, or early
    // errors and timers would escape them.
    page.on('pageerror', (error) => errors.push(error));
    await stopClock(page);
    await use(url);
    expect(errors).toEqual([]);
    await expect(page.locator('#traffic .error')).toHaveCount(0);
    // The page is still open here and may hold connections, which close() alone would wait for.
    server.close().closeAllConnections();
  },
});

// Wide enough for five screens at full size.
test.use({ viewport: { width: 2300, height: 900 } });
test.describe.configure({ timeout: 600_000 });

type Board = Record<string, string>;
type Player = (typeof SEATS)[number] & { user: number };

/** The stand-in's page, handled as one person at the desk would. Users are numbered from 101. */
class Desk {
  constructor(readonly page: Page) {}

  control(user: number, selector: string) {
    return this.page.frameLocator(`#screen-${user} iframe`).locator(selector);
  }

  /** Lets the service's answers arrive. */
  settle(): Promise<void> {
    // Fires the page's timers due in the next 20 ms. Without it, a read straight after a tap could
    // see the state before the answer.
    return this.page.clock.runFor(20);
  }

  /** Presses a control near its top, where a finished token is never cut off, whatever lies on top there. */
  async tap(user: number, selector: string): Promise<void> {
    // The mouse is aimed by coordinates because a locator's click would insist that nothing covers
    // the control. It doesn't scroll either, so the control has to lie within the viewport.
    const { x = 0, y = 0, width = 0 } = (await this.control(user, selector).boundingBox()) ?? {};
    await this.page.mouse.click(x + width / 2, y + 10);
    await this.settle();
  }

  /** Waits until a screen that is opening has had its identity and the answer. */
  async awaitScreen(user: number): Promise<void> {
    await expect(
      this.page.locator('#traffic li').filter({ hasText: `SBeginGameAndroid ~${user}~` }),
    ).not.toHaveCount(0);
    await this.settle();
  }

  async open(user: number): Promise<void> {
    await this.page.locator(`#user-${user} button`).click();
    await this.awaitScreen(user);
  }

  async createGame(user: number, stake: string, players: number): Promise<void> {
    await this.tap(user, '#WebButtonUserStartGame');
    await this.control(user, '#WebComboBox1').selectOption(stake);
    // The box is ticked for two players only; a game for four leaves it as it is.
    if (players === 2) await this.tap(user, '#WebCheckBox1');
    await this.tap(user, '#WebButtonUserCreatGame');
  }

  /** The square of every token, which must be the same on all screens. */
  async board(): Promise<Board> {
    const [first = {}, ...others] = await this.page
      .locator('#games iframe')
      .evaluateAll((frames: HTMLIFrameElement[]) =>
        frames.map((frame) => {
          const tokens = [...(frame.contentDocument?.querySelectorAll('img[id^="Player"]') ?? [])];
          return Object.fromEntries(tokens.map((token) => [token.id, token.parentElement?.id ?? '']));
        }),
      );
    // Any difference between screens fails here, so calling board() is a check even when its
    // result is dropped.
    for (const other of others) expect(other).toEqual(first);
    return first;
  }

  async advice(): Promise<string> {
    return (await this.page.locator('#advice').textContent()) ?? '';
  }

  /** Rolls for whoever the page says is next, and moves if the screen did not pass. */
  async playTurn(players: Player[]): Promise<void> {
    const advice = await this.advice();
    const player = players.find(({ word }) => advice.includes(`(${word.toLowerCase()}): tap your die`));
    // Ends the test at once when no player's die is asked for, as the loops that call this would
    // otherwise never finish.
    if (!player) throw new Error(`The game is stuck at: ${advice}`);
    await this.tap(player.user, `#ImageRollDice${player.die}`);
    // The die needs 1000 ms to come to rest; until then the screen neither passes nor takes a
    // move.
    await this.page.clock.runFor(1000);
    await this.settle();
    if (!(await this.advice()).includes('tap a token')) return;
    const face = await this.control(player.user, `#ImageRollDice${player.die}`).getAttribute('src');
    await this.tap(player.user, `#${chooseToken(player, await this.board(), face?.includes('_6') ?? false)}`);
  }

  async playToRanking(players: Player[]): Promise<void> {
    while (!(await this.advice()).startsWith('Game over')) {
      await this.playTurn(players);
      // Called for its comparison of the screens after each turn.
      await this.board();
    }
  }

  async playAgain(players: Player[]): Promise<void> {
    for (const { user } of players) await this.tap(user, '#WebImageControl6');
    const inYard = (board: Board) => Object.values(board).every((square) => square.includes('Start'));
    expect(inYard(await this.board())).toBe(true);
    // Goes on until some token has left its yard, which shows that the second game really takes
    // moves.
    while (inYard(await this.board())) await this.playTurn(players);
  }
}

/** Leaves the yard on a six, else moves a token that is on its way, else spends the roll on a finished one. */
function chooseToken({ token }: Player, board: Board, six: boolean): string | undefined {
  const own = Object.keys(board).filter((name) => name.startsWith(`Player${token}`));
  // Names are sorted, so the lowest number wins: with a six and PlayerRed2 and PlayerRed4 in the
  // yard, PlayerRed2 goes. With no six, yard tokens are passed over.
  const on = (squares: RegExp) => own.sort().find((name) => squares.test(board[name] ?? ''));
  const firstFinished = `WebPanel${token}End > :first-child`;
  return (six ? on(/Start/) : undefined) ?? on(/Path|Center/) ?? firstFinished;
}

test('two players go from a refused stake to the ranking and into a second game', async ({ page, host }) => {
  const desk = new Desk(page);
  await page.goto(`${host}?seed=519`);
  await desk.awaitScreen(101);
  await desk.createGame(101, '50000', 2);
  await expect(desk.control(101, '[role="alertdialog"]')).toBeVisible();
  expect(await desk.advice()).toContain('short of coins');
  // User 101 takes no part in this game, and board() would compare that screen with the players'
  // if it stayed on the page.
  await page.locator('#user-101 button').click();

  await desk.open(102);
  await desk.createGame(102, '500', 2);
  await desk.tap(102, '#WebButtonShaerGame');
  await desk.tap(102, '.invite:has-text("ID: 103") button');
  // The invitation has to arrive before user 103 opens a screen, so that the screen joins this
  // game.
  await expect(page.locator('#user-103')).toContainText('invited by');
  await desk.open(103);

  const players = [
    { ...SEATS[0], user: 102 },
    { ...SEATS[2], user: 103 },
  ];
  await desk.playToRanking(players);
  for (const { user } of players) {
    // The stake of 500 changes hands: 20000 - 500 and 20000 + 500. Both players must see the same
    // two totals.
    await expect(desk.control(user, '[id^="LabelCoins"]:visible')).toHaveText(['19500', '20500']);
  }
  await desk.playAgain(players);
});

test('four players and a watcher go from the lobby to the ranking and into a second game', async ({
  page,
  host,
}) => {
  const desk = new Desk(page);
  await page.goto(`${host}?seed=227`);
  await desk.awaitScreen(101);
  await desk.createGame(101, '100', 4);
  // The order matters: users 101 to 104 fill seats 1 to 4, and 105, coming last, can only watch.
  for (const user of [102, 103, 104, 105]) await desk.open(user);

  const players = SEATS.map((seat) => ({ ...seat, user: 100 + seat.seat }));
  await desk.playToRanking(players);
  await expect(desk.control(105, '[id^="LabelCoins"]:visible')).toHaveCount(4);
  // The winner gains the stakes of the three others, 3 x 100, on top of 5000 or 20000 coins.
  await expect(desk.control(105, '#LabelCoinsMessageUserWin1')).toHaveText(/^(5|20)300$/);
  await desk.tap(105, '#WebImageControl7');
  await desk.playAgain(players);
});

test('the stand-in shows the profile and the member list with all their pictures', async ({ page, host }) => {
  const failed: string[] = [];
  // Set before the page is opened, so that no early request is missed; an answer with a status
  // outside 200 to 299 adds its address.
  page.on('response', (response) => response.ok() || failed.push(response.url()));
  await page.goto(host);
  await expect(page.frameLocator('#profile iframe').locator('#co1')).toHaveText('1280');
  await page.frameLocator('#members iframe').locator('#member-0-2').click();
  await expect(page.locator('#traffic')).toContainText('SetListData member-0-2');
  // An image that has not loaded has a natural width of 0. Waiting for this one also gives its
  // answer time to reach the list of failures read next.
  await expect(page.frameLocator('#members iframe').locator('#member-0-2 .reg img')).not.toHaveJSProperty(
    'naturalWidth',
    0,
  );
  expect(failed).toEqual([]);
});

test('a port in use gets a one-line error', ({ host }) => {
  const { port } = new URL(host);
  const env = { ...process.env, PORT: port };
  // The fixture's server holds the port while the child process tries to take it. Comparing the
  // whole of stderr rules out a stack trace around the message.
  const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', 'dev-host/start.ts'], { env });
  expect([status, String(stderr)]).toEqual([1, `Port ${port} is in use: set PORT to another one.\n`]);
});
