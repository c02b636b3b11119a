/*
 * Turns the text of a member list into records for the row markup. The list is split at commas and
 * each piece that isn't empty at the separator; fields are then read by position, with colours,
 * badges and icons taken from fixed tables. A piece with too few fields throws, which ends the
 * reading of the whole list, so a caller gets either all members or none.
 */
import { readProfileRecord } from '../shared/profileRecord';
import { backgroundAddress, NOTHING, WebViewAssetFiles } from './assets';

const SEPARATOR = '\u00a6';
/**
 * Positions 0 to 20 must exist, the last of them holding the nested profile record. Positions 21,
 * 25 and 29 are read too, but may be absent.
 */
const LEAST_FIELDS = 21;

const TYPE_COLOURS = new Map([
  ['g', '#000000'],
  ['Member', '#454545'],
  ['Admin', '#0283D7'],
  ['SuperAdmin', '#008000'],
  ['Master', '#F93A3A'],
  ['Master(Girl)', '#FF00FF'],
  ['rootmaster', '#FF9900'],
]);

/** A state's place in this list is the number in its pictures' names. */
const PRESENCE_STATES = ['online', 'out', 'busy', 'fhon', 'eit', 'slep', 'car'];

const BADGES = new Map([
  ['R', 'icon_name0.png'],
  ['Mr', 'imgmrmlky.png'],
  ['Vr', 'vip500.png'],
]);

/** What one row shows. Pictures are addresses, and no text is escaped yet. */
export interface Member {
  id: string;
  name: string;
  colour: string | undefined;
  picture: string;
  /** By the style class of each slot. */
  icons: { pra: string; mic: string; cam: string; online: string };
  badge: string;
  big: boolean;
  background: string;
  status: string;
}

export function GetTypMemberColor(type: string): string | undefined {
  return TYPE_COLOURS.get(type);
}

/**
 * The state's index picks the picture: "busy" is 2, so "sound0" gives user_state_2.png and
 * "soundMute" mute_state_2.png. An unknown state or sound gives undefined, for which readIcons
 * puts the empty picture.
 */
export function GetImgStat(presence: string, sound: string): string | undefined {
  const number = PRESENCE_STATES.indexOf(presence);
  if (number < 0) return undefined;
  if (sound === 'sound0') return WebViewAssetFiles(number ? `user_state_${number}.png` : NOTHING);
  if (sound === 'soundMute') return WebViewAssetFiles(number ? `mute_state_${number}.png` : 'mute_voice.png');
  return undefined;
}

function readIcons(field: (position: number) => string): Member['icons'] {
  let [pra, mic, cam] = [NOTHING, NOTHING, NOTHING];
  // Where two rules set one slot, the later wins.
  if (field(17) === 'ON') pra = 'xtxpv.png';
  if (field(15) === 'ON') mic = 'mic01.png';
  if (field(16) === 'ON') cam = 'mute_cam.png';
  if (field(14) === 'ON') pra = 'mute_text.png';
  // Anything but "999" raises the hand, even an empty field, and replaces the microphone picture.
  if (field(13) !== '999') mic = 'raise_hand.png';
  if (field(25) === 'PraOff') pra = 'xpvt.png';
  if (field(21) === 'cam1') cam = 'cama.png';
  return {
    pra: WebViewAssetFiles(pra),
    mic: WebViewAssetFiles(mic),
    cam: WebViewAssetFiles(cam),
    online: GetImgStat(field(11), field(18)) ?? WebViewAssetFiles(NOTHING),
  };
}

function readMember(entry: string, index: number): Member {
  const fields = entry.split(SEPARATOR);
  if (fields.length < LEAST_FIELDS) {
    throw new Error(`MemberList entry ${index + 1} has only ${fields.length} of ${LEAST_FIELDS} fields`);
  }
  // A position past the end reads as empty, so the optional fields need no check.
  const field = (position: number) => fields[position] ?? '';
  const big = field(8) === 'Mr' || field(8) === 'Vr';
  return {
    id: field(5),
    name: field(1),
    colour: GetTypMemberColor(field(7)),
    picture: readProfileRecord(field(20)).listPicture || WebViewAssetFiles(NOTHING),
    icons: readIcons(field),
    badge: WebViewAssetFiles(BADGES.get(field(8)) ?? NOTHING),
    big,
    background: big ? backgroundAddress(field(29)) : WebViewAssetFiles(NOTHING),
    status: field(9),
  };
}

/** An empty piece between commas is no member. Errors count the pieces from 1. */
export function readMemberList(list: string): Member[] {
  return list.split(',').flatMap((entry, index) => (entry ? readMember(entry, index) : []));
}
