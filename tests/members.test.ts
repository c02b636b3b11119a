/*
 * Checks the member list page by sending it records through its addname entry and reading back the
 * rows it draws. MemberList adds to Screen a locator for the rows, a way to send several members
 * in one call, and a reader that turns each row's pictures into a short string. The list fixture
 * opens the page before a test body runs; the test then sends records and compares icons, boxes,
 * styles or recorded bridge calls.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { memberEntry, profileRecord, SAMPLE_MEMBERS } from '../dev-host/samples';
import { DIST } from '../scripts/bundle';
import { HOSTILE, hacked, Screen } from './screens';

const ASSETS = 'file:///android_asset/';

class MemberList extends Screen {
  /**
   * The child steps matter because a row can itself have the id liveData. Such a row is not a
   * child of body, so the elements inside it are not counted as rows.
   */
  readonly rows = this.page.locator('body > #liveData > div');

  async show(...members: Parameters<typeof memberEntry>[0][]): Promise<void> {
    await this.call('addname', members.map((fields) => memberEntry(fields)).join(','));
  }

  /** Of each row, the files that its icon and badge slots show, with "-" for nothing. */
  async icons(): Promise<string[]> {
    const slots = await this.rows.evaluateAll((rows) =>
      rows.map((row) =>
        ['pra', 'mic', 'cam', 'online', 'reg'].map((slot) =>
          row.querySelector(`.${slot} img`)?.getAttribute('src'),
        ),
      ),
    );
    return slots.map((row) =>
      row.join(' ').replaceAll(ASSETS, '').replaceAll('.png', '').replaceAll('prem', '-'),
    );
  }
}

const test = base.extend<{ list: MemberList }>({
  list: async ({ page }, use) => use(await new MemberList(page).open('datzlist.html', 'liveData')),
});

test('icons follow the fields, and the later rule wins a slot', async ({ list }) => {
  // Each pair holds one member's fields and the expected pictures of pra, mic, cam, online and
  // reg, in that order. Field 18 as soundMute gives mute_voice, but mute_state_6 once field 11 is
  // car. Case counts, so 17 as on shows nothing, and constructor must not find an inherited
  // property.
  const cases = [
    [{}, '- - - - -'],
    [{ 17: 'ON', 15: 'ON', 16: 'ON', 8: 'R' }, 'xtxpv mic01 mute_cam - icon_name0'],
    [{ 17: 'ON', 14: 'ON', 15: 'ON', 13: '', 16: 'ON', 21: 'cam1' }, 'mute_text raise_hand cama - -'],
    [{ 14: 'ON', 25: 'PraOff', 18: 'soundMute', 8: 'Mr' }, 'xpvt - - mute_voice imgmrmlky'],
    [{ 11: 'out', 8: 'Vr' }, '- - - user_state_1 vip500'],
    [{ 11: 'car', 18: 'soundMute' }, '- - - mute_state_6 -'],
    [{ 17: 'on', 8: 'mr', 11: 'constructor' }, '- - - - -'],
    [{ 11: 'busy', 18: 'loud' }, '- - - - -'],
  ] as const;
  await list.show(...cases.map(([fields]) => fields));
  expect(await list.icons()).toEqual(cases.map(([, icons]) => icons));
});

test('the package holds the page, with its byte-order mark, and all 24 icons', async ({ list }) => {
  expect(await readFile(join(DIST, 'datzlist.html'), 'utf8')).toMatch(/^\uFEFF<!DOCTYPE/);
  await list.call('addname', SAMPLE_MEMBERS);
  // The dashes turn back into prem, so the fallback picture counts towards the 24 and its file is
  // looked for too.
  const icons = new Set((await list.icons()).join(' ').replaceAll('-', 'prem').split(' '));
  expect(icons.size).toBe(24);
  for (const icon of icons) await readFile(join(DIST, `${icon}.png`));
});

test('normal and big rows have their sizes, colours and pictures', async ({ list, page }) => {
  await list.show(
    { 1: 'A', 5: 'a', 7: 'Admin', 9: 'unseen', 20: profileRecord({ 41: 'a.png' }) },
    { 1: 'B', 5: 'b', 7: 'Master(Girl)', 8: 'Vr', 9: 'status', 29: 'gold' },
    { 1: 'C', 7: 'constructor' },
  );
  expect([await list.box('a'), await list.box('a .imageuser img')]).toEqual([
    [0, 0, 412, 51],
    [10, 5, 40, 40],
  ]);
  expect([await list.box('b'), await list.box('b .imageuser img')]).toEqual([
    [0, 51, 412, 71],
    [0, 51, 70, 70],
  ]);
  await expect(page.locator('.stat')).toHaveText(['', 'status', '']);
  await expect(list.control('a .imageuser img')).toHaveAttribute('src', 'a.png');
  await expect(list.control('b .imageuser img')).toHaveAttribute('src', `${ASSETS}prem.png`);
  const colours = await page
    .locator('.name b')
    .evaluateAll((names) => names.map((name) => getComputedStyle(name).color));
  expect(colours).toEqual(['rgb(2, 131, 215)', 'rgb(255, 0, 255)', 'rgb(0, 0, 0)']);
});

test('a status line scrolls across its row, also far down a long list', async ({ list, page }) => {
  await list.show(...Array(200).fill({}), { 8: 'Mr', 9: 'أهلاً وسهلاً' });
  await list.rows.last().scrollIntoViewIfNeeded();
  expect((await page.locator('marquee').boundingBox())?.width).toBe(332);
  const left = async () => (await page.locator('marquee b').boundingBox())?.x ?? 0;
  await expect.poll(left).toBeGreaterThan(80);
  // The bound is read once, before polling starts, so the text has to move more than 10 px to the
  // right of where it was then.
  await expect.poll(left).toBeGreaterThan((await left()) + 10);
});

test('a list replaces the last one, unless one of its entries is short', async ({ list }) => {
  const entry = memberEntry({}, 21);
  await list.call('addname', `${entry},,${entry},`);
  await expect(list.rows).toHaveCount(2);
  // The good first entry must not be drawn before the short second one is found: that would leave
  // one row instead of the two from the call above.
  await expect(list.call('addname', `${entry},${memberEntry({}, 20)}`)).rejects.toThrow(
    'entry 2 has only 20 of 21 fields',
  );
  await expect(list.rows).toHaveCount(2);
  await list.call('addname', '');
  await expect(list.rows).toHaveCount(0);
});

test('a tap reports the row id unchanged, and no field becomes markup or script', async ({ list, page }) => {
  const ids = [
    HOSTILE,
    "');window.hacked=1;//",
    'back\\slash\r\n',
    'عمر',
    'liveData',
    'Android',
    'showCoords',
    '',
  ];
  const fields = {
    1: HOSTILE,
    7: HOSTILE,
    8: 'Mr',
    9: HOSTILE,
    20: profileRecord({ 41: HOSTILE }),
    29: HOSTILE,
  };
  await list.show(...ids.map((id) => ({ ...fields, 5: id })));
  // Clicks go by position, since several of these ids cannot serve in a selector. The rows are 71
  // high, so index 2 is hit at 2 * 71 + 30 = 172, which is 30 px below its top.
  for (const index of ids.keys()) await page.mouse.click(400, index * 71 + 30);
  expect(await list.calls()).toEqual(ids.map((id, index) => ['SetListData', id, 400, index * 71 + 30]));
  await expect(list.rows.nth(ids.indexOf('liveData')).locator('.name')).toHaveCSS(
    'content-visibility',
    'visible',
  );
  await expect(list.rows.first().locator('b')).toHaveText([HOSTILE, HOSTILE]);
  // Five slots and the user picture make six images a row, 48 for the eight ids. HOSTILE contains
  // an image tag, so a field read as markup would raise the count.
  await expect(page.locator('img')).toHaveCount(ids.length * 6);
  expect(await hacked(page)).toBe(false);
});

test('a background name can neither leave the asset folder nor end its address', async ({ list }) => {
  // These names must fall back to prem.png. A URL parser reads %2e as a dot and a backslash as a
  // slash, and drops tabs, so a plain search for ../ would miss several of them.
  const outside = [
    '',
    '../x',
    'a/../../x',
    '..\\x',
    '%2e%2E/x',
    '.%2e%2fx',
    '..%5cx',
    '.\t./x',
    '..?',
    '..#',
  ];
  const inside = {
    gold: 'gold',
    'sets/a..b': 'sets/a..b',
    'a.png#': 'a.png%23',
    'x");color:red;a:("\n\\': 'x%22);color:red;a:(%22%0A%5C',
  };
  await list.show(...[...outside, ...Object.keys(inside)].map((name) => ({ 8: 'Vr', 29: name })));
  const files = [...outside.map(() => 'prem.png'), ...Object.values(inside).map((name) => `${name}.jpg`)];
  // The colour is appended because a name that managed to close the url would get its color:red
  // applied, and the string would then end in red.
  const styles = await list.rows.evaluateAll((rows) =>
    rows.map(({ style }) => style.backgroundImage + style.color),
  );
  expect(styles).toEqual(files.map((file) => `url("${ASSETS}${file}")`));
});
