/*
 * Plays the lobby through the built page: messages go in as from the host, taps as from a user,
 * and what the page sends back is compared. The groups cover creating a game, taking seats and
 * sending invitations, with short and hostile records among the ordinary ones. A look at the
 * commands or calls also clears them, so each look shows what came since the one before, and some
 * looks only serve to drop earlier traffic.
 */
import { expect } from '@playwright/test';
import { ME, room, SEATS, test } from './game';
import { HOSTILE, hacked } from './screens';

const BUTTONS = ['WebButtonUserStartGame', 'WebButtonShaerGame'];
const STANDBY_ROWS = SEATS.map(({ word }) => `WebPanelUserLogin${word}`);
const YARDS = SEATS.map(({ word }) => `WebPanelHome${word}`);
/**
 * All four seats have four such tokens, so 16 means that none is disabled.
 */
const ENABLED_TOKENS = 'img[id^="Player"]:not([disabled])';
/**
 * Drops the mode at the end. Before it stand 1 + 4 + 5 + 4 + 8 = 22 items, so, counted from 0, it
 * is the item 22 that the error names.
 */
const SHORT_RECORD = room().replace(/,4$/, '');

test.describe('creating a game', () => {
  // Untouched boxes mean "4", but a box tapped twice leaves the mode empty instead of going back
  // to that, and the empty mode is sent.
  for (const { boxes, mode } of [
    { boxes: [], mode: '4' },
    { boxes: ['WebCheckBox1'], mode: '2' },
    { boxes: ['WebCheckBox1', 'WebCheckBox1'], mode: '' },
    { boxes: ['WebCheckBox1', 'WebCheckBox2'], mode: '4' },
  ]) {
    test(`taps on [${boxes}] give the mode "${mode}"`, async ({ game }) => {
      await game.identify();
      await game.receive('NotRoomCreated~');
      await game.tap('WebButtonUserStartGame');
      await game.control('WebComboBox1').selectOption('50000');
      for (const box of boxes) await game.tap(box);
      await game.tap('WebButtonUserCreatGame');
      // Once the game has been asked for, another tap on start must neither send a command nor
      // open the stake panel again.
      await game.tap('WebButtonUserStartGame');
      expect(await game.commands()).toEqual([
        'BeginGameAndroid~R1~',
        `CreateGame~R1~me~${ME}~me.png~50000~${mode}~`,
      ]);
      await expect(game.control('WebPanelCoinsPlay')).toBeHidden();
    });
  }

  test('needs an identity', async ({ game, page }) => {
    await game.receive('NotRoomCreated~');
    await game.tap('WebButtonUserStartGame');
    await game.tap('WebButtonUserCreatGame');
    await expect(page.getByRole('alertdialog')).toContainText('يوجد خطأ بالمعلومات اعد تشغيل اللعبة');
    await page.getByRole('button', { name: 'OK' }).click();
    // After the failure the start button no longer opens the panel, and without an identity no
    // command has gone out at all.
    await game.tap('WebButtonUserStartGame');
    await expect(game.control('WebPanelCoinsPlay')).toBeHidden();
    expect(await game.commands()).toEqual([]);
  });

  test('a refused stake is acknowledged at once, under a notice that blocks taps until OK', async ({
    game,
    page,
  }) => {
    await game.identify();
    await game.receive('nothave_coins~');
    // The title, the message and the button run together because textContent puts nothing between
    // elements.
    expect(await page.getByRole('alertdialog').textContent()).toBe('Informationليس لديك رصيد كافي OK');
    // The notice is still open, so this tap must send nothing; the same tap after OK sends
    // closeGame.
    await game.tap('WebButtonExitGame');
    expect(await game.commands()).toEqual(['BeginGameAndroid~R1~', 'nothave_coins']);
    await page.getByRole('button', { name: 'OK' }).click();
    await game.tap('WebButtonExitGame');
    expect(await game.commands()).toEqual([`closeGame~R1~me~${ME}~linkimage~`]);
  });

  test('behind a notice nothing takes a key or the focus, and the game goes on', async ({ game, page }) => {
    await game.identify();
    await game.receive('nothave_coins~');
    // Drops what was sent so far, so that the list below holds only what the roll brings about.
    await game.calls();
    for (const key of ['Escape', 'Escape', 'Shift+Tab']) await page.keyboard.press(key);
    await game.control('WebButtonExitGame').focus();
    await expect(game.control('WebButtonExitGame')).not.toBeFocused();
    await expect(page.getByRole('alertdialog', { name: 'Information' })).toBeVisible();

    // The clock is stopped, and `roll` moves it on by a second. A 3 lets no token out of its yard,
    // so the turn must pass on, even behind the notice.
    await game.roll('Red', 3);
    expect(await game.commands()).toEqual(['MovetoAntherPlayer~R1~me~Red~']);
    await page.getByRole('button', { name: 'OK' }).press('Enter');
    await expect(page.locator('.dialog')).toHaveCount(0);
  });

  test('CreateGameOk brings the room and the red row, but no seat', async ({ game, page }) => {
    // The page starts without a room id, so the R2 in the login below can only come from the
    // record.
    await game.identify('');
    await game.receive('NotRoomCreated~', `CreateGameOk~${room({ mode: '2' })}~`, 'RoomCreated~');
    expect((await game.commands())[1]).toBe(`login~R2~me~${ME}~me.png~900~`);
    // With the mode "2" just the yards of red and yellow remain.
    expect(await game.shown(...BUTTONS, ...STANDBY_ROWS, ...YARDS)).toEqual([
      'WebButtonShaerGame',
      'WebPanelUserLoginRed',
      'WebPanelHomeRed',
      'WebPanelHomeYellow',
    ]);
    expect(await game.text('WebLabelUserNameRedStandby')).toBe(ME);
    // The waiting row has the name already, but the board keeps its first text and all tokens stay
    // enabled, as nobody is seated yet.
    expect(await game.text('TextUserRed')).toBe('UserName');
    await expect(page.locator(ENABLED_TOKENS)).toHaveCount(16);
  });
});

test.describe('seats', () => {
  test("only the own seat's tokens are enabled, and the last seat starts the game", async ({
    game,
    page,
  }) => {
    await game.identify();
    await game.calls();
    for (const { seat, token } of SEATS) {
      for (const mode of ['2', '4']) {
        // The user's id stands at this seat and at every later one, so the first match must win:
        // for seat 3 the ids are other, other, me, me.
        const ids = SEATS.map((other) => (other.seat >= seat ? 'me' : 'other'));
        await game.receive(`login_success~${room({ ids, mode })}~`);
        // In a game of two, yellow in seat 3 sits down last, so seat 4 starts nothing there.
        const isLast = seat === (mode === '2' ? 3 : 4);
        expect(await game.commands()).toEqual(isLast ? [`PlayerStartGame~R2~${mode}~`] : []);
        const enabled = await page
          .locator(ENABLED_TOKENS)
          .evaluateAll((tokens) => tokens.map(({ id }) => id));
        expect(enabled).toEqual([1, 2, 3, 4].map((number) => `Player${token}${number}`));
      }
    }
  });

  test('names show as typed, and free seats leave the lobby', async ({ game, page }) => {
    // The full record comes first, so that the second has rows to take away. Its first name tests
    // a comma, quotes and two blanks in a row.
    await game.receive(`updatuser~${room()}~`, `updatuser~${room({ names: ['a,  "b"', '', '', HOSTILE] })}~`);
    expect(await game.shown(...STANDBY_ROWS)).toEqual(['WebPanelUserLoginRed', 'WebPanelUserLoginGreen']);
    expect(await Promise.all(SEATS.map(({ die }) => game.text(`TextUser${die}`)))).toEqual([
      'a,  "b"',
      '',
      '',
      HOSTILE,
    ]);
    expect(await game.text('WebLabelUserNameGreenStandby')).toBe(HOSTILE);
    expect(await hacked(page)).toBe(false);
  });

  // The expected values show how far each message got before the missing mode stopped it.
  // login_full, for one, has already closed the lobby and disabled all tokens.
  for (const [keyword, shown, enabled, roomId] of [
    ['CreateGameOk', ['WebPanelLogin', 'WebButtonShaerGame'], 16, 'R2'],
    ['updatuser', ['WebPanelLogin', 'WebButtonUserStartGame'], 16, 'R1'],
    ['login_success', ['WebPanelLogin', 'WebButtonUserStartGame'], 16, 'R2'],
    ['login_full', [], 0, 'R1'],
  ] as const) {
    test(`${keyword} with a short record keeps its first steps and no more`, async ({ game, page }) => {
      await game.identify();
      await game.receive('NotRoomCreated~');
      await expect(game.receive(`${keyword}~${SHORT_RECORD}~`)).rejects.toThrow(
        'RoomRecord item 22 is missing',
      );
      expect(await game.shown('WebPanelLogin', ...BUTTONS, ...STANDBY_ROWS)).toEqual(shown);
      await expect(page.locator(ENABLED_TOKENS)).toHaveCount(enabled);
      expect(await game.text('TextUserRed')).toBe('UserName');
      // This message makes the page log in, which reveals the room id it holds: R2 if the short
      // record's was taken, R1 if the old one stayed.
      await game.receive('RoomCreated~');
      expect((await game.commands())[1]).toContain(`login~${roomId}~`);
    });
  }
});

test.describe('invitations', () => {
  test.beforeEach(async ({ game }) => {
    await game.identify();
    await game.receive(`CreateGameOk~${room()}~`);
    await game.tap('WebButtonShaerGame');
    // The first command is the one from identify. This look also clears the list, so each test
    // below sees only its own calls.
    expect((await game.commands())[1]).toBe('getlistLike~me~');
  });

  test('a row sends one invitation, until a new list replaces it', async ({ game, page }) => {
    // Commas part the entries and "¦" their fields. The quotes around the second entry must not
    // turn up in the command.
    const list = 'SetlistLike~1¦A¦a.png,"2¦عمر 🎲¦b.png"~';
    await game.receive(list);
    const send = page.locator('.invite button').nth(1);
    // The second click must not send a second invitation, and the grey button shows that the row
    // is spent.
    await send.dblclick();
    await game.tap('WebImageControl8');
    expect(await game.calls()).toEqual([
      ['SetLShare', `sdPraUser~me~${ME}~me.png~R2~2~عمر 🎲~b.png~GameLudoShare~0~`],
    ]);
    await expect(send).toHaveCSS('background-color', 'rgb(153, 153, 153)');
    await game.tap('WebButton3');
    await expect(game.control('WebPanelShareGame')).toBeHidden();

    await game.receive(list);
    await expect(page.locator('.invite button:enabled')).toHaveCount(2);
    // Without a first field the message throws and the two rows stay; with an empty one, as below,
    // the list is cleared.
    await expect(game.receive('SetlistLike')).rejects.toThrow('SetlistLike field 1 is missing');
    await expect(page.locator('.invite')).toHaveCount(2);
    await game.receive('SetlistLike~~');
    await expect(page.locator('.invite')).toHaveCount(0);
  });

  test('hostile and incomplete entries get a plain row', async ({ game, page }) => {
    // Inside a quoted entry a quote is written twice. The first entry has the hostile text as id,
    // name and picture; the second is an id alone, so its picture must be hidden.
    await game.receive(`SetlistLike~"${Array(3).fill(HOSTILE.replaceAll('"', '""')).join('¦')}",7~`);
    await expect(page.locator('.invite b')).toHaveText([HOSTILE, '']);
    await expect(page.locator('.invite small')).toHaveText([`ID: ${HOSTILE}`, 'ID: 7']);
    await expect(page.locator('.invite img')).toHaveCount(2);
    await expect(page.locator('.invite img').last()).toBeHidden();
    await page.locator('.invite button').first().click();
    // The command carries the text as it came, since escaping belongs to the markup only.
    expect((await game.calls())[0]?.[1]).toContain(`~${HOSTILE}~${HOSTILE}~${HOSTILE}~`);
    expect(await hacked(page)).toBe(false);

    // The same text, unescaped, does spring the trap.
    await game
      .control('WebHTMLDiv1')
      .evaluate((list, text) => list.insertAdjacentHTML('beforeend', text), HOSTILE);
    // Shows that the check above means something: a trap that never springs would pass it too. It
    // may take a moment, hence the poll.
    await expect.poll(() => hacked(page)).toBe(true);
  });
});
