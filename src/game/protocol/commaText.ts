/** One item, quoted or bare, and the blanks and the comma after it. "Blank" is any code up to 32. */
const ITEM = /(?:"([^"]*(?:""[^"]*)*)"?|([^\0- ,]*))[\0- ]*(,?)[\0- ]*/y;

/**
 * Splits a list whose items are separated by commas or blanks. An item in double quotes may hold both, and two
 * double quotes in it stand for one. An empty place before or after a comma is an empty item.
 */
export function parseCommaText(text: string): string[] {
  const list = text.replace(/^[\0- ]+/, '');
  const items: string[] = [];
  let afterComma = false;
  ITEM.lastIndex = 0;
  while (afterComma || ITEM.lastIndex < list.length) {
    const [, quoted, bare = '', comma] = ITEM.exec(list) ?? [];
    items.push(quoted?.replace(/""/g, '"') ?? bare);
    afterComma = comma === ',';
  }
  return items;
}
