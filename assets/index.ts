/*
 * Renders or encodes each catalogue entry once and writes the same bytes to every path it lists.
 * Entries run concurrently, and the first failure rejects the whole call.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { PICTURES, SOUNDS } from './catalogue';
import { renderPicture } from './pictures/render';
import { encodeSound } from './sounds/encode';

/** Writes every picture and sound of the catalogue under `dist`, creating folders as needed. */
export async function writeAssets(dist: string): Promise<void> {
  async function write(files: readonly string[], content: Promise<Uint8Array>): Promise<void> {
    const bytes = await content;
    for (const file of files) {
      const path = join(dist, file);
      // Concurrent writes share folders, and a recursive `mkdir` accepts one that already exists.
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, bytes);
    }
  }

  await Promise.all([
    ...PICTURES.map((picture) => write(picture.files, renderPicture(picture))),
    ...SOUNDS.map(({ file, compose }) => write([file], encodeSound(file, compose()))),
  ]);
}
