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
    // Chrome 80 has "?.". esbuild would rewrite it for the sake of calls that also spread, and we make none.
    supported: { 'optional-chain': true },
    charset: 'utf8',
    minify: true,
    write: false,
  });
  return outputFiles.map((file) => file.text).join('');
}
