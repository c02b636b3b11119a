import { Fields, SEPARATOR } from './message';
import { DecodeBase64UTF8, EncodeBase64UTF8 } from './Unitencod';

export const SUB_SEPARATOR = '\u00a6';

function unpack(name: string, packet: string): Fields {
  return new Fields(`${name} field`, DecodeBase64UTF8(packet).split(SEPARATOR));
}

export function readIdentityPacket(packet: string) {
  const fields = unpack('IdentityPacket', packet);
  return {
    IDReg: fields.text(1),
    UserName: fields.text(2),
    UserImageLink: fields.text(3),
    MyMoney: fields.text(4),
    IDRoom: fields.text(5),
  };
}

/** Someone whom the user can invite. */
export interface LikeEntry {
  id: string;
  name: string;
  picture: string;
}

export function writeInvitePacket({ id, name, picture }: LikeEntry): string {
  return EncodeBase64UTF8([id, name, picture].join(SEPARATOR));
}

export function readInvitePacket(packet: string): LikeEntry {
  const fields = unpack('InvitePacket', packet);
  return { id: fields.text(0), name: fields.text(1), picture: fields.text(2) };
}

/** The `LikeList` in field 1. Sub-fields that an entry lacks are empty. */
export function readLikeList(message: Fields): LikeEntry[] {
  return message.list(1).map((entry) => {
    const [id = '', name = '', picture = ''] = entry.split(SUB_SEPARATOR);
    return { id, name, picture };
  });
}

/** One place of a ranking. A sub-field is read, and may prove missing, only when it is asked for. */
export interface RankingEntry {
  name(): string;
  picture(): string;
  coins(): string;
}

/** The `RankingList` in field 1, the winner first. */
export function readRankingList(message: Fields): RankingEntry[] {
  return message.list(1).map((entry, index) => {
    const fields = new Fields(`RankingList item ${index} sub-field`, entry.split(SUB_SEPARATOR));
    return { name: () => fields.text(1), picture: () => fields.text(2), coins: () => fields.text(4) };
  });
}

/** Who sits where. Seats are numbered 1 to 4 as the colours are; a free one has an empty id and name. */
export interface Seating {
  mode: string;
  id(seat: number): string;
  name(seat: number): string;
}

/** The `RoomRecord` in field 1, in two steps: a record that is cut short still gives its room id. */
export function readRoomRecord(message: Fields) {
  const items = new Fields('RoomRecord item', message.list(1));
  return {
    roomId: () => items.text(0),
    seating: (): Seating => ({
      mode: items.text(22),
      id: (seat) => items.text(seat),
      name: (seat) => items.text(9 + seat),
    }),
  };
}
