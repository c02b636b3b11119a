/*
 * Checks the profile page through its entries ProssProfileData and addclonm, and through taps,
 * layout and the error bar. The profile fixture opens the page first. From then on, card reads
 * back the name and both picture addresses, while showPictures sends a record and waits for the
 * images to settle, so that a screenshot does not catch a half-loaded page. The pixel comparisons
 * build on showPictures; the other tests read attributes, boxes or recorded calls.
 */
import { test as base, expect } from '@playwright/test';
import sharp from 'sharp';
import { profileRecord } from '../dev-host/samples';
import { HOSTILE, Screen } from './screens';

const test = base.extend<{ profile: Screen }>({
  profile: async ({ page }, use) => use(await new Screen(page).open('www/pro/Project1.html', 'co1')),
});

/** The name, and the addresses of the photo and the cover. */
function card(profile: Screen) {
  return Promise.all([
    profile.control('WebLabelName').textContent(),
    profile.control('WebImageProfile').getAttribute('src'),
    profile.control('WebImageControl2').getAttribute('src'),
  ]);
}

/** Sets the photo and the cover, and waits until each has loaded or failed. */
async function showPictures(profile: Screen, photo: string, cover: string): Promise<void> {
  await profile.call('ProssProfileData', profileRecord({ 1: 'A', 34: photo, 35: cover }));
  // An image counts as complete after a failed load as well, so a broken address ends the wait
  // instead of running into the timeout.
  await profile.page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

test('opens with its own pictures and contacts no one', async ({ profile, page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  // The fixture has already loaded the page once, before the listener existed. Reloading lets the
  // listener see the requests of a whole load, and the init script starts the bridge record
  // afresh.
  await page.reload();
  await expect(page.locator('body .control')).toHaveCount(21);
  expect(await profile.brokenPictures()).toEqual([]);
  expect(requests.filter((url) => !url.startsWith('file:'))).toEqual([]);
  expect(await profile.calls()).toEqual([]);
});

test('a record sets the name and both photos, and a missing address clears its photo', async ({
  profile,
}) => {
  await profile.call('ProssProfileData', profileRecord({ 1: HOSTILE, 34: 'a.png', 35: 'b.png' }, 36));
  expect(await card(profile)).toEqual([HOSTILE, 'a.png', 'b.png']);
  await expect(profile.call('ProssProfileData', 'one field')).rejects.toThrow(
    /field 1, the display name, is missing/,
  );
  expect(await card(profile)).toEqual([HOSTILE, 'a.png', 'b.png']);
  // With a length of 2 the record ends at field 1, the name, so fields 34 and 35 are missing. Both
  // src attributes must then be gone, which card reports as null, and not keep the pictures of the
  // record before.
  await profile.call('ProssProfileData', profileRecord({ 1: 'ليلى & Co' }, 2));
  expect(await card(profile)).toEqual(['ليلى & Co', null, null]);
  await expect(profile.control('WebImageProfile')).toBeHidden();
});

/**
 * In a URL a percent sign starts an escape, so the 100% of the rectangle has to be written as
 * 100%25.
 */
const WHITE_COVER = `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"><rect width="100%25" height="100%25" fill="white"/></svg>`;

test('the white counters have a dark ground with no cover, a broken one or a white one', async ({
  profile,
  page,
}) => {
  for (const cover of ['', 'missing.jpg', WHITE_COVER]) {
    await showPictures(profile, '', cover);
    // The counters are white themselves, so they are hidden for the screenshot; otherwise their
    // pixels would be measured as ground.
    const ground = await page.locator('.row').screenshot({ style: '.column { visibility: hidden }' });
    // The maximum is the brightest value in a channel, so a single pixel that is too light fails
    // the test. The slice keeps red, green and blue and leaves out any alpha channel.
    const { channels } = await sharp(ground).stats();
    // White has a contrast of 4.5 to 1 against this grey.
    expect(Math.max(...channels.slice(0, 3).map(({ max }) => max)), cover).toBeLessThanOrEqual(0x76);
  }
});

test('a photo or cover that does not load looks like none, and the next one shows', async ({
  profile,
  page,
}) => {
  async function look(address: string): Promise<string> {
    await showPictures(profile, address, address);
    return (await page.screenshot()).toString('base64');
  }
  const [loaded, none] = [await look('image/cover.jpg'), await look('')];
  // Comparing first and asserting on the boolean keeps two whole screenshots in Base64 out of a
  // failure message.
  expect((await look('missing.jpg')) === none, 'as with no picture').toBe(true);
  // Loading the good picture again after the failed one proves that whatever hid the failure is
  // undone.
  expect((await look('image/cover.jpg')) === loaded, 'as before the failure').toBe(true);
});

test('addclonm replaces the first counter with markup that outlasts a resize', async ({ profile, page }) => {
  await profile.call('addclonm', '<i>42</i>');
  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(() => profile.box('WebHTMLDiv1')).toEqual([0, 264, 360, 70]);
  await expect(page.locator('#co1 > i, #co2, #co3, #co4')).toHaveText(['42', '000', '000', '000']);
  // The limits follow from the box above: four counters share 360 px, which gives 90 each, and the
  // row ends at 264 + 70 = 334.
  const fits = (line: HTMLElement) => line.scrollWidth <= 90 && line.getBoundingClientRect().bottom <= 334;
  for (const line of await page.locator('.column p').all()) expect(await line.evaluate(fits)).toBe(true);
});

for (const [width, height] of [
  [360, 640],
  [392, 705],
  [430, 932],
] as const) {
  test.describe(`at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the card follows the width, and the icons and tabs take taps', async ({ profile, page }) => {
      // Positions are stated for a width of 392 and shift by the difference: at 360 growth is -32,
      // so WebImageControl7 starts at 225 and the name is 321 wide.
      const growth = width - 392;
      expect(await profile.box('WebImageControl7')).toEqual([257 + growth, 8, 100, 100]);
      expect(await profile.box('WebImageProfile')).toEqual([288 + growth, 22, 72, 72]);
      expect(await profile.box('WebLabelName')).toEqual([16, 118, 353 + growth, 39]);
      expect(await profile.box('WebImageControl6')).toEqual([297 + growth, 186, 40, 40]);
      expect(await profile.box('WebPageControl1')).toEqual([0, 437, width, height - 437]);
      await expect(profile.control('WebImageControl4')).toBeInViewport({ ratio: 1 });

      for (const id of ['WebImageControl1', 'WebImageProfile', 'WebLabelName', 'co1', 'WebImageControl8'])
        await profile.tap(id);
      // Five controls are tapped but two calls are expected, so the other three taps must not
      // reach the bridge.
      expect(await profile.calls()).toEqual([
        ['SetProfileData', 'edsetting'],
        ['ShareProfData', 'share'],
      ]);
      for (const sheet of [3, 2, 1]) {
        // Aims at the middle of one of three equal tabs: at width 392, sheet 2 is tapped at 1.5 *
        // 392 / 3 = 196.
        await profile.tap('WebPageControl1', [((sheet - 0.5) * width) / 3, 10]);
        await expect(page.locator('[id^="WebPageControl1Sheet"]:visible')).toHaveId(
          `WebPageControl1Sheet${sheet}`,
        );
      }
    });
  });
}

test('an uncaught error shows in the bar as plain text, until the next one or the X', async ({
  profile,
  page,
}) => {
  const bar = page.locator('.error-bar');
  await page.addScriptTag({ content: 'Promise.reject(1); throw "first"' });
  await page.addScriptTag({
    content: `throw Object.assign(new Error(${JSON.stringify(HOSTILE)}), { code: 7 })`,
  });
  // This message must not take the place of the error already in the bar, whose text is checked
  // next.
  await page.evaluate(() =>
    dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop limit exceeded' })),
  );
  await expect(bar).toContainText(`ERRORUncaught Error: ${HOSTILE} | code::7 Error:`);
  await expect(bar).toContainText(/ at .*\[1:\d+\]$/);
  expect(await bar.boundingBox()).toEqual({ x: 0, y: 815, width: 412, height: 100 });
  await page.addScriptTag({ content: 'throw "long ".repeat(500)' });
  await bar.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Even with the long text scrolled to its end, the X has to stay within reach. The click below
  // lands 16 px under the bar's top edge at 815 and 14 px from the right edge.
  await expect(bar.getByText('X', { exact: true })).toBeInViewport();
  await page.mouse.click(398, 831);
  await expect(bar).toHaveCount(0);
  expect((await card(profile))[0]).toBe('Naame');
});
