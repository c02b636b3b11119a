import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import type { Probes } from './probes';

declare global {
  var probes: Probes;
}

export interface Figure {
  what: string;
  value: number;
  limit: number;
  unit: string;
  detail?: string;
}

/** A browser with the probes in every page, and a scratch copy of `dist/`. */
export interface Lab {
  context: BrowserContext;
  folder: string;
}

export async function withPage<Result>(
  lab: Lab,
  path: string,
  use: (page: Page) => Promise<Result>,
): Promise<Result> {
  const page = await lab.context.newPage();
  // The browser is busy with a new tab for a while, which would be charged to the page.
  await page.waitForTimeout(400);
  await page.goto(pathToFileURL(join(lab.folder, path)).href);
  const result = await use(page);
  await page.close();
  return result;
}

function quantile(values: number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length * share)] ?? Number.NaN;
}

/** Our time against the plain one's: the medians, or the times that the given share of each stays within. */
export function ratio(what: string, limit: number, ours: number[], plain: number[], share = 0.5): Figure {
  const [a, b] = [quantile(ours, share), quantile(plain, share)];
  return { what, value: a / b, limit, unit: 'x', detail: `${a.toFixed(1)} ms against ${b.toFixed(1)} ms` };
}
