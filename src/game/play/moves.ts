import { ImageControl, Panel } from '../../forms/controls';
import { frame, type HostMessage } from '../protocol/message';
import { COLOURS, type Colour, colourOfToken, RED, TOKEN_NUMBERS } from '../rules/colours';
import { landing, SIX } from '../rules/landing';
import { isStartSquare, PROTECTED_SQUARES } from '../rules/squares';
import { isLocal, type Screen, squareOf } from './screen';

const MOVE_SOUND = 'images/move.wav';

/** How a finished token sits, by the side of the finish panel that it stacks from. */
const FINISHED = { left: { align: 'left', thickness: 22 }, top: { align: 'top', thickness: 25 } } as const;

/** A tap on a token only asks for the move. The token goes when the service relays that to every screen. */
export function requestMove(screen: Screen, colour: Colour, token: ImageControl): void {
  const square = squareOf(token);
  if (!screen[colour.moveGate]) return;
  if (isStartSquare(colour, square) && screen.imgRollDice !== SIX) return;
  screen.SendPlayerMove(screen.IDReg, token.name, square, 0, screen.imgRollDice, false, true);
  screen[colour.moveGate] = false;
}

export function relayMove(screen: Screen, message: HostMessage): void {
  const numbers = [message.integer(6), message.integer(7)] as const;
  const flags = [message.boolean(8), message.boolean(9)] as const;
  const name = message.text(3);
  const token = screen.find(name, ImageControl);
  const colour = token && colourOfToken(token.name);
  if (!colour) return;
  const move = [name, message.text(5), ...numbers] as const;
  if (colour.word === 'Red') screen.ProssMovePlayerRed(...move, ...flags);
  else screen[colour.engine](...move);
}

/** Starts from the square that the mover saw, wherever the token stands here, so a drifted board heals. */
export function moveToken(screen: Screen, colour: Colour, name: string, from: string, roll: number): void {
  const token = screen.find(name, ImageControl);
  const to = landing(colour, from, roll);
  const square = to && screen.find(to.square, Panel);
  if (!token || !square) return;
  switch (to.by) {
    case 'entering':
      putOnTrack(screen, colour, token, square);
      break;
    case 'track':
      putOnTrack(screen, colour, token, square);
      screen.WebMultimediaPlayer1.play(MOVE_SOUND);
      capture(screen, colour, square);
      break;
    case 'turningIn':
      token.moveTo(square);
      if (colour === RED) screen.WebMultimediaPlayer1.play(MOVE_SOUND);
      break;
    case 'column':
      token.moveTo(square, { align: 'client' });
      screen.WebMultimediaPlayer1.play(MOVE_SOUND);
      break;
    case 'finishing':
      token.moveTo(square, FINISHED[colour.finishSide]);
      reportArrival(screen, colour);
      screen.WebMultimediaPlayer2.play('images/ludo_win_pop.wav');
  }
}

/** The user's own token goes on top of those that share its square, where it can be tapped; any other, under. */
function putOnTrack(screen: Screen, colour: Colour, token: ImageControl, square: Panel): void {
  token.moveTo(square, { behind: !isLocal(screen, colour) });
}

function capture(screen: Screen, mover: Colour, square: Panel): void {
  if (square.children.length === 1 || PROTECTED_SQUARES.includes(square.name)) return;
  for (const { colour, token, start } of allTokens(screen)) {
    if (colour === mover || token.parent !== square) continue;
    token.moveTo(start);
    screen.WebMultimediaPlayer3.play('images/kill.mp3');
  }
}

function reportArrival(screen: Screen, colour: Colour): void {
  const { IDRoom, IDReg, UserName } = screen;
  if (isLocal(screen, colour))
    screen.SendPlayerToServer(frame(colour.arrivalKeyword, IDRoom, IDReg, UserName));
}

/** Every token fills its own start square again, and will have that size when it leaves. */
export function returnAllTokens(screen: Screen): void {
  for (const { token, start } of allTokens(screen)) {
    token.moveTo(start, { align: 'client' });
    token.place({ width: start.box.width, height: start.box.height });
  }
}

function allTokens(screen: Screen) {
  return COLOURS.flatMap((colour) =>
    TOKEN_NUMBERS.map((number) => ({
      colour,
      token: screen[`${colour.tokenPrefix}${number}`],
      start: screen[`${colour.startPrefix}${number}`],
    })),
  );
}
