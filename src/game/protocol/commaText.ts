/** One item, quoted or bare, and the blanks and the comma after it. "Blank" is any code up to 32. */
const ITEM = /(?:"([^"]*(?:""[^"]*)*)"?|([^\0- ,]*))[\0- ]*(,?)[\0- ]*/g;

/**
 * Splits a list whose items are separated by commas or blanks. An item in double quotes may hold both, and two
 * double quotes in it stand for one. An empty place before or after a comma is an empty item.
 */
export function parseCommaText(text: string): string[] {
  const items: string[] = [];
  let afterComma = false;
  for (const [whole, quoted, bare = '', comma] of text.replace(/^[\0- ]+/, '').matchAll(ITEM)) {
    // The pattern also matches the nothing at the end, which is an item only after a comma.
    if (whole || afterComma) items.push(quoted?.replace(/""/g, '"') ?? bare);
    afterComma = comma === ',';
  }
  return items;
}
