import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');

/** A script or style sheet with all that it imports, as one minified text that an old web view can run. */
export async function bundle(entry: string): Promise<string> {
  const { outputFiles } = await build({
    absWorkingDir: ROOT,
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'chrome80',
    charset: 'utf8',
    minify: true,
    write: false,
  });
  return outputFiles.map((file) => file.text).join('');
}
