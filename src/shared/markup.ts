/**
 * Makes a text safe between tags and inside a quoted attribute.
 * A carriage return is escaped too, or the parser would read it as a line feed.
 */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"'\r]/g, (character) => `&#${character.charCodeAt(0)};`);
}
