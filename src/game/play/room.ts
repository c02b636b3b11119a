/*
 * Takes the user from an identity to a seat, and keeps the waiting list and name plates in step
 * with the service's room records. The identity must come first, since later commands carry the
 * ids and name that it stores. A record is read into a `Seating`, which sets the mode and the
 * captions. Taking a seat also enables the tokens of the user's colour, while watching disables
 * them all.
 */
import { frame, type HostMessage } from '../protocol/message';
import { readIdentityPacket, readRoomRecord, type Seating } from '../protocol/records';
import { COLOURS, type Colour, GREEN, RED, YELLOW } from '../rules/colours';
import { type Screen, tokensOf } from './screen';

export function takeIdentity(screen: Screen, packet: string): void {
  // The reader's keys are the screen's own field names, so this sets the room id that the next
  // line sends.
  Object.assign(screen, readIdentityPacket(packet));
  screen.SendPlayerToServer(frame('BeginGameAndroid', screen.IDRoom));
}

export function logIn(screen: Screen): void {
  const { IDRoom, IDReg, UserName, UserImageLink, MyMoney } = screen;
  if (IDRoom) screen.SendPlayerToServer(frame('login', IDRoom, IDReg, UserName, UserImageLink, MyMoney));
}

export function offerNewGame(screen: Screen): void {
  screen.WebButtonUserStartGame.visible = true;
}

/** The user's own game exists now. The seat in it comes later, as everyone's does. */
export function enterOwnRoom(screen: Screen, message: HostMessage): void {
  offerInvitations(screen);
  const seating = adoptRoom(screen, message);
  setMode(screen, seating);
  screen[RED.standbyLabel].caption = seating.name(RED.seat);
  screen[RED.standbyRow].visible = true;
}

export function updateSeats(screen: Screen, message: HostMessage): void {
  const seating = readRoomRecord(message).seating();
  seatPlayers(screen, seating);
  offerInvitations(screen);
  listWaitingPlayers(screen, seating);
}

/** The user has a seat. Whoever takes the last one asks for the game to start. */
export function takeSeat(screen: Screen, message: HostMessage): void {
  const seating = adoptRoom(screen, message);
  seatPlayers(screen, seating);
  offerInvitations(screen);
  const own = COLOURS.find((colour) => seating.id(colour.seat) === screen.IDReg);
  if (own) enableOnly(screen, own);
  // A game of two uses red and yellow, seats 1 and 3, so yellow completes it; green, seat 4,
  // completes a game of four. `seatPlayers` has already stored the mode that is sent here.
  if ((own === YELLOW && seating.mode === '2') || (own === GREEN && seating.mode === '4')) {
    screen.SendPlayerToServer(frame('PlayerStartGame', screen.IDRoom, screen.PMod2Or4));
  }
  listWaitingPlayers(screen, seating);
}

export function watchGame(screen: Screen, message: HostMessage): void {
  screen.WebPanelLogin.visible = false;
  // No colour equals `undefined`, so all sixteen tokens are disabled and `isLocal` is false for
  // every colour.
  enableOnly(screen, undefined);
  seatPlayers(screen, readRoomRecord(message).seating());
}

export function showDisconnect(screen: Screen, message: HostMessage): void {
  screen.WebLabelSayPalyer.caption = ` غير متصل ${message.text(1)}`;
}

/** Stores the room id first, so that it stays if the rest of the record is cut short. */
function adoptRoom(screen: Screen, message: HostMessage): Seating {
  const record = readRoomRecord(message);
  screen.IDRoom = record.roomId();
  return record.seating();
}

function offerInvitations(screen: Screen): void {
  screen.WebButtonUserStartGame.visible = false;
  screen.WebButtonShaerGame.visible = true;
}

function setMode(screen: Screen, { mode }: Seating): void {
  screen.PMod2Or4 = mode;
  for (const colour of COLOURS) {
    if (mode === '2' && !colour.playsInTwoPlayerGame) screen[colour.yard].visible = false;
  }
}

function seatPlayers(screen: Screen, seating: Seating): void {
  setMode(screen, seating);
  // Names are items 10 to 13 and the mode is item 22, so a record that gave a mode cannot lack a
  // name: seat 3 reads item 12.
  for (const colour of COLOURS) screen[colour.namePlate].caption = seating.name(colour.seat);
}

function listWaitingPlayers(screen: Screen, seating: Seating): void {
  for (const colour of COLOURS) {
    const name = seating.name(colour.seat);
    if (name) screen[colour.standbyLabel].caption = name;
    screen[colour.standbyRow].visible = name !== '';
  }
}

/**
 * `isLocal` reads these flags as well, so this also decides which colour counts as the user's own.
 */
function enableOnly(screen: Screen, own: Colour | undefined): void {
  for (const colour of COLOURS) {
    for (const token of tokensOf(screen, colour)) token.enabled = colour === own;
  }
}
