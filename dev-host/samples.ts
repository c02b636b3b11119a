/*
 * Supplies the sample users, profile and member list. Profiles and members are texts whose fields
 * are known by position, built by `record`. A member entry carries a whole profile in field 20,
 * which works because the two use different separators.
 */
import type { User } from './service/texts';

export const ROOM_ID = '7001';

export function sampleUsers(): User[] {
  const names = ['ليلى', 'عمر الخطيب', 'Sara "Star" N.', 'يوسف', 'Nour'];
  // Each call makes new objects, so coins won or lost in one service do not carry over to another.
  // The service tests count on these ids and amounts.
  return names.map((name, index) => ({
    id: String(101 + index),
    name,
    picture: `/samples/person-${index}.png`,
    coins: index === 0 ? 5000 : 20000,
  }));
}

/** Joins fields given by position; the places between them stay empty. */
function record(separator: string, length: number, fields: Record<number, string | undefined>): string {
  // For example, length 4 with only field 1 set to x and a comma as separator gives ",x,,". A
  // position at or beyond the length is dropped.
  return Array.from({ length }, (_, position) => fields[position] ?? '').join(separator);
}

export function profileRecord(fields: Record<number, string | undefined>, length = 42): string {
  return record('\u037a', length, fields);
}

/** By default a member who is online, with no icon showing. */
export function memberEntry(fields: Record<number, string | undefined>, length = 30): string {
  // Given fields come last and so replace the defaults.
  return record('\u00a6', length, { 11: 'online', 13: '999', 18: 'sound0', ...fields });
}

export const SAMPLE_PROFILE = profileRecord({
  1: 'ليلى عبد الرحمن',
  34: '/samples/person-0.png',
  35: '/samples/cover.jpg',
});

/**
 * This list and the next three are matched by index, so they must stay equally long.
 */
const NAMES = ['سلطان', 'Maya', 'أبو خالد', 'Omar K.', 'نور الهدى', 'Lina', 'فهد'];
const TYPES = ['Admin', 'Master(Girl)', 'Master', 'SuperAdmin', 'rootmaster', 'Member', 'g'];
const PRESENCES = ['online', 'out', 'busy', 'fhon', 'eit', 'slep', 'car'];
const EXTRAS = [
  { 8: 'Mr', 9: 'أهلاً وسهلاً بكم في غرفتنا', 15: 'ON', 29: 'sample_background' },
  { 8: 'Vr', 9: 'Good evening everyone!', 21: 'cam1', 29: 'sample_background' },
  { 8: 'R', 13: '1' },
  { 8: 'R', 17: 'ON' },
  { 14: 'ON', 16: 'ON' },
  { 25: 'PraOff' },
  {},
];

/** Every member type, icon and row kind. */
export const SAMPLE_MEMBERS = ['sound0', 'soundMute']
  .flatMap((sound, round) =>
    NAMES.map((name, index) =>
      memberEntry({
        1: name,
        5: `member-${round}-${index}`,
        7: TYPES[index],
        11: PRESENCES[index],
        18: sound,
        20: profileRecord({ 41: `/samples/person-${(index + round) % 5}.png` }),
        ...(round === 0 ? EXTRAS[index] : {}),
      }),
    ),
  )
  .join(',');
