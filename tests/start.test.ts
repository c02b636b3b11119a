/*
 * Checks how the game screen starts: when it first sends commands, what it does with bad input,
 * and how it behaves while its template is loading or its bridge is gone. The first two tests
 * receive a game that is ready for use. The other two build a Game on a plain page, one of them
 * before loading has finished.
 */
import { readFile } from 'node:fs/promises';
import { test as bare, expect } from '@playwright/test';
import { base64, Game, ME, test } from './game';
import { fileUrl } from './screens';

test('the screen is silent until it has an identity, then joins its room', async ({ game }) => {
  await game.receive('RoomCreated~');
  await game.call('SloginGameAndroid', '');
  await game.tap('WebButtonExitGame');
  await game.page.clock.runFor(20_000);
  expect(await game.commands()).toEqual([]);

  await game.identify();
  await game.receive('RoomCreated~');
  await game.call('SloginGameAndroid', 'not read');
  const login = `login~R1~me~${ME}~me.png~900~`;
  // One command for each of the three calls since identify: that call sends BeginGameAndroid, and
  // the two after it send the same login. Nothing attempted before the identity is sent late.
  expect(await game.commands()).toEqual(['BeginGameAndroid~R1~', login, login]);

  await game.identify('');
  await game.receive('RoomCreated~');
  expect(await game.commands()).toEqual(['BeginGameAndroid~~']);
});

test('bad input throws to the caller, and changes and sends nothing', async ({ game, page }) => {
  await game.identify();
  await game.calls();
  const before = await page.content();
  for (const [entry, argument, error] of [
    ['SendDataAndroid', 'RoomCreated~', /not valid Base64/],
    ['SBeginGameAndroid', '/w==', /not valid UTF-8/],
    ['SBeginGameAndroid', base64('x~other~Other~o.png~1'), /IdentityPacket field 5 is missing/],
    ['ShareIdGame', base64('1~name'), /InvitePacket field 2 is missing/],
    ['SendDataAndroid', base64('DisconnectBlue'), /DisconnectBlue field 1 is missing/],
  ] as const) {
    await expect(game.call(entry, argument)).rejects.toThrow(error);
  }
  await game.receive('', 'roomcreated~', 'constructor~', '__proto__~', 'DisconnectRed~x~');
  expect(await page.content()).toBe(before);
  // Page content cannot reveal a changed identity, but this login can: it still carries R1 and me,
  // and nothing from the rejected packet that was one field short.
  await game.receive('RoomCreated~');
  expect(await game.commands()).toEqual([`login~R1~me~${ME}~me.png~900~`]);
});

bare('entries fail clearly until the template has loaded, whatever its status', async ({ page }) => {
  // The placeholder is replaced at once, since a promise runs its executor synchronously, so the
  // later call really lets the template through.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('http://host.test/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path !== '/www/Unit1.html') return route.fulfill({ body: await readFile(new URL(fileUrl(path))) });
    expect(await route.request().headerValue('Cache-Control')).toBe('no-cache');
    // Holding this reply keeps the form from existing while the four entries are tried; other
    // paths are served from DIST without delay.
    await released;
    return route.fulfill({ status: 404, body: '' });
  });
  await page.goto('http://host.test/www/Project1.html');
  const game = new Game(page);
  for (const entry of ['SendDataAndroid', 'SBeginGameAndroid', 'SloginGameAndroid', 'ShareIdGame']) {
    await expect(game.call(entry, '')).rejects.toThrow(/form does not exist yet/);
  }
  release();
  await expect(game.control('WebButtonExitGame')).toBeVisible();
});

bare('without a bridge, a handler stops at its command and no error shows', async ({ page }) => {
  const game = await new Game(page).open('www/Project1.html', 'WebPanel4');
  await game.identify();
  await game.receive('NotRoomCreated~');
  await game.tap('WebButtonUserStartGame');
  await page.evaluate('delete window.Android');
  // The wait is set up together with the tap, before it can act, so the error is not missed. The
  // handler throws at its command, and the checks below confirm that the button and the coins
  // panel stay as they were.
  await Promise.all([page.waitForEvent('pageerror'), game.tap('WebButtonUserCreatGame')]);
  await expect(game.control('WebButtonUserStartGame')).toBeEnabled();
  await expect(game.control('WebPanelCoinsPlay')).toBeVisible();
  await expect(page.getByText('ERROR')).toHaveCount(0);
});
