/*
 * Times how fast the member page shows 1,000 members, against a twin page that receives the
 * finished rows as HTML. memberList writes both pages, makes two lists, and renders each once on
 * the real page to obtain the twin's rows. Nine rounds then give each page the first list and its
 * replacement, and the medians become two ratios.
 */
import { copyFile, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { memberEntry, profileRecord } from '../dev-host/samples';
import { type Figure, type Lab, ratio, withPage } from './lab';

const MEMBERS = 1000;

/** A list whose members each have a picture file of their own, one in ten in a big row. */
async function makeList({ folder }: Lab, prefix: string): Promise<string> {
  const entries = [];
  for (let index = 0; index < MEMBERS; index++) {
    // The prefix keeps the two lists' pictures apart, so a replacement cannot reuse those already
    // loaded.
    const picture = `${prefix}${index}.jpg`;
    await copyFile(join(folder, 'www/pro/image/peee.jpg'), join(folder, picture));
    const kind = index % 10 === 0 ? { 8: 'Mr', 9: 'أهلاً وسهلاً', 29: 'www/pro/image/cover' } : { 8: 'R' };
    entries.push(
      memberEntry({
        1: `عضو ${prefix}${index}`,
        5: `${index}`,
        7: 'Admin',
        20: profileRecord({ 41: picture }),
        ...kind,
      }),
    );
  }
  return entries.join(',');
}

/** The page with its asset folder at the scratch copy, and its twin that lays out every row. */
async function writePages({ folder }: Lab): Promise<void> {
  const built = await readFile(join(folder, 'datzlist.html'), 'utf8');
  const page = built.replace('file:///android_asset', pathToFileURL(folder).href);
  await writeFile(join(folder, 'ours.html'), page);
  // The text has to match the built page exactly, because `replace` returns the page unchanged
  // when it finds nothing.
  await writeFile(join(folder, 'plain.html'), page.replace('content-visibility:auto', ''));
}

async function plainRows(page: Page, list: string): Promise<string> {
  // Run only to fill the page; the time it returns is dropped.
  await page.evaluate((text) => probes.timeList(text), list);
  return (await page.locator('#liveData').innerHTML()).replaceAll('loading="lazy"', '');
}

export async function memberList(lab: Lab): Promise<Figure[]> {
  await writePages(lab);
  const lists = [await makeList(lab, 'a'), await makeList(lab, 'b')];
  const rows = [];
  // Each list gets a fresh page, so the rows taken from it are its own.
  for (const list of lists) rows.push(await withPage(lab, 'ours.html', (page) => plainRows(page, list)));

  const ours = { probe: 'timeList', path: 'ours.html', texts: lists, times: [[], []] as number[][] } as const;
  const plain = {
    probe: 'timeRows',
    path: 'plain.html',
    texts: rows,
    times: [[], []] as number[][],
  } as const;
  for (let round = 0; round < 9; round++) {
    for (const { probe, path, texts, times } of [ours, plain]) {
      // Both lists go into the same page, since the second is timed as a replacement of the first.
      await withPage(lab, path, async (page) => {
        for (const [step, text] of texts.entries()) {
          times[step]?.push(await page.evaluate(({ probe, text }) => probes[probe](text), { probe, text }));
          // A replacement comes when the first list has settled.
          await page.waitForTimeout(700);
        }
      });
    }
  }
  // A limit of 0.5 means that our median may be at most half of the twin's.
  return [
    ratio('1,000 members, first list, against innerHTML', 0.5, ours.times[0] ?? [], plain.times[0] ?? []),
    ratio('1,000 members, replaced, against innerHTML', 0.8, ours.times[1] ?? [], plain.times[1] ?? []),
  ];
}
