/*
 * Runs each measurement on a scratch copy of `dist/` and prints a row per figure with its verdict.
 * The measurements share one browser context, whose init script puts the probes into each page;
 * `sizes` reads `dist/` directly instead. A missed limit shows only in the table, whereas an error
 * ends the run once the browser and folder are gone.
 */
import { cp, mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/browser';
import { bundle, DIST } from '../scripts/bundle';
import { manyGames, moves, startUp } from './game';
import type { Figure } from './lab';
import { memberList } from './members';

const GZIP_LIMITS = { 'www/Dovrak.js': 13, 'www/pro/Selvane.js': 6, 'datzlist.html': 3 };

async function sizes(): Promise<Figure[]> {
  const figures = [];
  for (const [path, limit] of Object.entries(GZIP_LIMITS)) {
    const value = gzipSync(await readFile(join(DIST, path))).length / 1e3;
    figures.push({ what: `${basename(path)}, gzipped`, value, limit, unit: 'KB' });
  }
  const entries = await Promise.all(
    (await readdir(DIST, { recursive: true })).map((path) => stat(join(DIST, path))),
  );
  // The recursive listing includes folders, whose own sizes must not count.
  const bytes = entries.reduce((sum, entry) => sum + (entry.isFile() ? entry.size : 0), 0);
  return [...figures, { what: 'all of dist/', value: bytes / 1e6, limit: 1, unit: 'MB' }];
}

function line(what: string, measured: string, target: string, verdict: string, detail = ''): void {
  console.log(
    `${what.padEnd(48)}${measured.padEnd(11)}${target.padEnd(10)}${verdict.padEnd(8)}${detail}`.trimEnd(),
  );
}

const folder = await mkdtemp(join(tmpdir(), 'screens-bench-'));
const browser = await chromium.launch(launchOptions());
try {
  // The measurements write pages and pictures of their own, which must not end up in `dist/`.
  await cp(DIST, folder, { recursive: true });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(await bundle('bench/probes.ts'));
  line('what', 'measured', 'at most', '');
  // One at a time, so that no measurement slows another.
  for (const measure of [startUp, moves, memberList, manyGames, sizes]) {
    for (const { what, value, limit, unit, detail } of await measure({ context, folder })) {
      // Only the printed value is rounded: 1.304 against 1.3 shows as 1.3 and is still `MISSED`.
      line(
        what,
        `${Number(value.toFixed(2))} ${unit}`,
        `${limit} ${unit}`,
        value <= limit ? 'ok' : 'MISSED',
        detail,
      );
    }
  }
} finally {
  await browser.close();
  await rm(folder, { recursive: true });
}
