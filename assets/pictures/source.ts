import { readdirSync, readFileSync } from 'node:fs';

/** What each `{{name}}` of a source stands for. */
export type Values = Readonly<Record<string, string | number>>;

const FOLDER = new URL('../svg/', import.meta.url);

function read(path: string): string {
  return readFileSync(new URL(path, FOLDER), 'utf8');
}

const PARTS = readdirSync(new URL('parts/', FOLDER))
  .sort()
  .map((file) => read(`parts/${file}`).replace(/<\/?svg[^>]*>/g, ''))
  .join('');

/**
 * A source as a complete drawing of the given pixel size, with its placeholders filled and every
 * definition of `svg/parts/` in reach. Throws on a placeholder without a value and on a reference to
 * a missing or ambiguous id, which the renderer would pass over without a word.
 */
export function loadSource(source: string, width: number, height: number, values: Values = {}): string {
  const svg = read(`${source}.svg`)
    .replace(/<svg([^>]*)>/, (_, rest) => `<svg width="${width}" height="${height}"${rest}>${PARTS}`)
    .replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
      const value = values[name];
      if (value === undefined) throw new Error(`${source}.svg: no value for ${placeholder}`);
      return String(value);
    });

  for (const [, id] of svg.matchAll(/(?:href="|url\()#([\w-]+)/g)) {
    if (svg.split(` id="${id}"`).length !== 2) throw new Error(`${source}.svg: #${id} must be defined once`);
  }
  return svg;
}
