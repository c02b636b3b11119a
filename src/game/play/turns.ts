/*
 * Passes the turn to a player and draws attention to it. An announcement locks every die, unlocks
 * one at most, and starts two timer-driven effects: a blinking pointer and a flashing roll panel.
 * Each timer's `tag` counts its ticks from zero until the effect stops itself.
 */
import type { HostMessage } from '../protocol/message';
import { COLOURS, type Colour } from '../rules/colours';
import type { Screen } from './screen';

const BLINK_TICKS = 6;
const FLASH_TICKS = 10;
const FLASH_COLOUR = 'rgb(255, 128, 0)';

export function disableDice(screen: Screen): void {
  for (const colour of COLOURS) screen[colour.die].enabled = false;
}

/** Shows every screen whose turn it is, and lets that player roll. */
export function announceTurn(screen: Screen, message: HostMessage): void {
  // Locked before the seat is looked up, so an unknown seat leaves nobody able to roll.
  disableDice(screen);
  screen.WebPanelLogin.visible = false;
  const seat = message.text(1);
  const colour = COLOURS.find((colour) => String(colour.seat) === seat);
  if (!colour) return;
  screen.WebLabelSayPalyer.caption = colour.rollPrompt;
  // The id decides, not the colour: other players' screens show the prompt with the die still
  // locked.
  screen[colour.die].enabled = message.text(2) === screen.IDReg;
  startBlink(screen, colour);
  startFlash(screen, colour);
}

function startBlink({ WebPanelHand: pointer, WebTimerHand: timer }: Screen, colour: Colour): void {
  pointer.visible = true;
  pointer.place(colour.pointerPlace);
  timer.tag = 0;
  timer.start();
}

export function blink({ WebPanelHand: pointer, WebTimerHand: timer }: Screen): void {
  timer.tag += 1;
  pointer.visible = !pointer.visible;
  if (timer.tag < BLINK_TICKS) return;
  timer.stop();
  // Six toggles from visible end on visible, so the hiding must be explicit.
  pointer.visible = false;
}

function startFlash(screen: Screen, colour: Colour): void {
  const panel = screen[colour.rollPanel];
  // The resting colour is remembered only once: a later announcement may find the panel in mid-flash.
  panel.hint ||= panel.colour;
  screen[colour.flashTimer].tag = 0;
  screen[colour.flashTimer].start();
}

export function flash(screen: Screen, colour: Colour): void {
  const panel = screen[colour.rollPanel];
  const timer = screen[colour.flashTimer];
  timer.tag += 1;
  panel.colour = panel.colour === panel.hint ? FLASH_COLOUR : panel.hint;
  if (timer.tag >= FLASH_TICKS) stopFlash(screen, colour);
}

/**
 * After an odd number of ticks the panel shows the flash colour, so the resting one is put back.
 * This relies on the `hint` that `startFlash` stored.
 */
export function stopFlash(screen: Screen, colour: Colour): void {
  const panel = screen[colour.rollPanel];
  screen[colour.flashTimer].stop();
  panel.colour = panel.hint;
}
