import { once } from 'node:events';
import { readdir, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, sep } from 'node:path';
import { type Picture, renderPicture } from '../assets/pictures/render';
import { bundle, DIST, ROOT } from '../scripts/bundle';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** The pictures that a real host would have of its own. */
const SAMPLE_PICTURES: Picture[] = [
  ...['#e0559a', '#12a5b8', '#f08a00', '#7a63ea', '#5c9e31'].map(
    (colour, index): Picture => ({
      source: 'game/avatar',
      files: [`/samples/person-${index}.png`],
      box: [72, 72],
      density: 2,
      values: { colour },
    }),
  ),
  { source: 'profile/cover', files: ['/samples/cover.jpg'], box: [412, 337], density: 2 },
  { source: 'game/gold-panel', files: ['/android_asset/sample_background.jpg'], box: [253, 140], density: 2 },
];

/** Everything that is served, by path. */
async function readSite(): Promise<Map<string, string | Buffer>> {
  const site = new Map<string, string | Buffer>([
    ['/index.html', await readFile(join(ROOT, 'dev-host/page/index.html'))],
    ['/host.js', await bundle('dev-host/page/main.ts')],
    ['/host.css', await bundle('dev-host/page/host.css')],
  ]);
  for (const entry of await readdir(DIST, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile())
      site.set(`/android_asset/${relative(DIST, file).replaceAll(sep, '/')}`, await readFile(file));
  }
  for (const picture of SAMPLE_PICTURES) {
    for (const path of picture.files) site.set(path, await renderPicture(picture));
  }
  // Browsers refuse file:// pictures on an HTTP page, so the served copy looks for its icons on this server.
  const list = '/android_asset/datzlist.html';
  return site.set(list, String(site.get(list)).replaceAll('file:///android_asset/', '/android_asset/'));
}

/** Serves the stand-in and the built screens on this machine only. Rejects if it cannot have the port. */
export async function serve(port: number): Promise<{ server: Server; url: string }> {
  const site = await readSite();
  const server = createServer((request, response) => {
    const path = (request.url ?? '').replace(/\?.*/, '').replace(/^\/$/, '/index.html');
    const content = site.get(path);
    if (content) response.writeHead(200, { 'Content-Type': TYPES[extname(path)] }).end(content);
    else response.writeHead(404).end('Not found');
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}
