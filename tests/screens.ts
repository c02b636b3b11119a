import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { DIST } from '../scripts/bundle';

export type Call = [method: string, ...values: unknown[]];

declare global {
  var bridgeCalls: Call[];
}

export function fileUrl(path: string): string {
  return pathToFileURL(join(DIST, path)).href;
}

/** A bridge that records its calls and, like a web view's, refuses a method that was taken off it. */
const RECORDING_BRIDGE = `
  window.bridgeCalls = [];
  window.Android = {};
  for (const method of ['SetLCmd', 'SetLShare', 'SetProfileData', 'ShareProfData', 'SetListData']) {
    Android[method] = function (...values) {
      if (this !== Android) throw new Error(method + ' was called off its object');
      bridgeCalls.push([method, ...values]);
    };
  }`;

/** Time then passes only by `page.clock.runFor`. */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(3_600_000);
}

/** A built page, seen and handled as its host and its user do. */
export class Screen {
  constructor(readonly page: Page) {}

  /** Opens the page from `file://` and waits for the element that tells that it is ready. */
  async open(path: string, readyId: string): Promise<this> {
    await this.page.addInitScript(RECORDING_BRIDGE);
    await this.page.goto(fileUrl(path));
    await this.control(readyId).waitFor({ state: 'attached' });
    return this;
  }

  control(id: string) {
    return this.page.locator(`#${id}`);
  }

  call(entry: string, ...values: string[]): Promise<unknown> {
    return this.page.evaluate(({ entry, values }) => Reflect.get(window, entry)(...values), {
      entry,
      values,
    });
  }

  /** The bridge calls since the last look. */
  calls(): Promise<Call[]> {
    return this.page.evaluate(() => bridgeCalls.splice(0));
  }

  /** Left, top, width and height, measured from the corner of the control `within` or of the viewport. */
  box(id: string, within?: string): Promise<number[]> {
    return this.control(id).evaluate((element, within) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const origin = document.getElementById(within ?? '')?.getBoundingClientRect() ?? { x: 0, y: 0 };
      return [x - origin.x, y - origin.y, width, height];
    }, within);
  }

  /**
   * Presses a point of a control, its middle by default, whatever lies on top there.
   * By pointer, because the browser nudges a touch towards a target nearby, which would hide a covered one.
   */
  async tap(id: string, at?: readonly [x: number, y: number]): Promise<void> {
    const [left = 0, top = 0, width = 0, height = 0] = await this.box(id);
    const [x, y] = at ?? [width / 2, height / 2];
    await this.page.mouse.click(left + x, top + y);
  }

  /** The addresses of the pictures on the page, backgrounds included, that do not load. */
  brokenPictures(): Promise<string[]> {
    return this.page.evaluate(async () => {
      const addresses = [...document.querySelectorAll('*')].flatMap(
        (element) =>
          element.getAttribute('src')?.match(/.*\.(?:png|jpg|gif)$/)?.[0] ??
          /url\("(.*)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ??
          [],
      );
      const broken: string[] = [];
      for (const src of new Set(addresses)) {
        await Object.assign(new Image(), { src })
          .decode()
          .catch(() => broken.push(src));
      }
      return broken;
    });
  }
}

/** If this text ever becomes markup, it sets `window.hacked`. */
export const HOSTILE = `"'><img/src="x:"/onerror=window.hacked=1>&amp;`;

export function hacked(page: Page): Promise<boolean> {
  return page.evaluate(() => 'hacked' in window);
}
