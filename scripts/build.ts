import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { writeAssets } from '../assets';
import { bundle, DIST, ROOT } from './bundle';

const BYTE_ORDER_MARK = '\uFEFF';

async function write(path: string, content: string): Promise<void> {
  await mkdir(dirname(join(DIST, path)), { recursive: true });
  await writeFile(join(DIST, path), content);
}

/** A page's source with each `/* inline: file *\/` replaced by that file, bundled. */
async function page(path: string): Promise<string> {
  let html = await readFile(join(ROOT, path), 'utf8');
  for (const [mark, file = ''] of html.matchAll(/\/\* inline: (\S+) \*\//g)) {
    const code = await bundle(join(dirname(path), file));
    html = html.replace(mark, () => code.trim());
  }
  return html;
}

async function formScreen(source: string, folder: string, script: string): Promise<void> {
  await write(`${folder}/Project1.html`, await page(`${source}/Project1.html`));
  await write(`${folder}/Unit1.html`, await page('src/forms/template.html'));
  await write(`${folder}/${script}`, await bundle(`${source}/main.ts`));
}

await rm(DIST, { recursive: true, force: true });
await Promise.all([
  formScreen('src/game', 'www', 'Dovrak.js'),
  formScreen('src/profile', 'www/pro', 'Selvane.js'),
  page('src/members/datzlist.html').then((html) => write('datzlist.html', BYTE_ORDER_MARK + html)),
  writeAssets(DIST),
]);
