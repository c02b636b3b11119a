import { frame, type HostMessage } from '../protocol/message';
import { type Colour, RED } from '../rules/colours';
import { SIX } from '../rules/landing';
import { isStartSquare } from '../rules/squares';
import { type Screen, squareOf, tokensOf } from './screen';
import { stopFlash } from './turns';

export const BLANK_FACE = 0;

export function showFace(screen: Screen, colour: Colour, face: number): void {
  screen[colour.die].url = `images/ic_ludo_dice_${face}.png`;
}

/** Asks the game service for a roll. Nothing rolls until it answers. */
export function requestRoll(screen: Screen, colour: Colour): void {
  screen.SendPlayerToServer(frame(colour.rollKeyword, screen.IDRoom, screen.IDReg));
  screen[colour.die].enabled = false;
  stopFlash(screen, colour);
}

/** The service has rolled, and every screen animates it. The face timer's tag is the next face to show. */
export function startRoll(screen: Screen, message: HostMessage, colour: Colour): void {
  screen[colour.rollerId] = message.text(2);
  const value = message.integer(1);
  if (value < 1 || value > SIX) message.reject(1, 'a die value from 1 to 6');
  screen.imgServerRollDice = value;
  screen.imgRollDice = value;
  screen[colour.faceTimer].tag = value;
  screen[colour.faceTimer].start();
  screen[colour.stopTimer].start();
  screen[colour.rollAnimation].url = 'images/ludo_dice.gif';
  screen[colour.rollAnimation].visible = true;
  screen.WebMultimediaPlayer1.play('images/roll_dice.mp3');
  if (colour === RED) showFace(screen, colour, screen.imgServerRollDice);
}

export function cycleFace(screen: Screen, colour: Colour): void {
  const timer = screen[colour.faceTimer];
  showFace(screen, colour, timer.tag);
  timer.tag = (timer.tag % SIX) + 1;
}

/** Ends the animation and lets the colour move. The roller passes at once if no token can leave the yard. */
export function stopRoll(screen: Screen, colour: Colour): void {
  showFace(screen, colour, screen.imgRollDice);
  screen[colour.faceTimer].stop();
  screen[colour.stopTimer].stop();
  screen[colour.rollAnimation].url = '';
  screen[colour.rollAnimation].visible = false;
  screen[colour.moveGate] = true;
  screen.WebLabelSayPalyer.caption = colour.movePrompt;

  const allInYard = tokensOf(screen, colour).every((token) => isStartSquare(colour, squareOf(token)));
  if (screen[colour.rollerId] === screen.IDReg && screen.imgRollDice !== SIX && allInYard) {
    screen.SendPlayerToServer(frame('MovetoAntherPlayer', screen.IDRoom, screen.IDReg, colour.word));
    screen[colour.moveGate] = false;
  }
}
