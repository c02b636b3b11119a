/*
 * Writes the comma-separated texts that the service puts in its messages. Fields are found by
 * position, so an absent user leaves empty fields instead of shortening the text.
 */
import { type LikeEntry, SUB_SEPARATOR } from '../../src/game/protocol/records';
import { COLOURS, type Colour } from '../../src/game/rules/colours';

export interface User extends LikeEntry {
  coins: number;
}

function commaText(items: string[]): string {
  // Control characters, spaces, commas and quotes force quoting: Sara "Star" N. becomes "Sara
  // ""Star"" N.".
  return items.map((item) => (/[\0- ,"]/.test(item) ? `"${item.replaceAll('"', '""')}"` : item)).join(',');
}

export function roomRecord(
  roomId: string,
  mode: string,
  userAt: (colour: Colour) => User | undefined,
): string {
  const bySeat = (key: keyof LikeEntry) => COLOURS.map((colour) => userAt(colour)?.[key] ?? '');
  const unused = Array<string>(5).fill('');
  const colours = COLOURS.map((colour) => colour.word);
  return commaText([
    roomId,
    ...bySeat('id'),
    ...unused,
    ...bySeat('name'),
    ...bySeat('picture'),
    ...colours,
    mode,
  ]);
}

export function rankingList(users: User[]): string {
  return commaText(
    users.map(({ id, name, picture, coins }) => [id, name, picture, '', coins].join(SUB_SEPARATOR)),
  );
}

export function likeList(people: LikeEntry[]): string {
  // Callers pass whole users, so naming the three fields keeps coins out of the text.
  return commaText(people.map(({ id, name, picture }) => [id, name, picture].join(SUB_SEPARATOR)));
}
