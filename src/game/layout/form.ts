/*
 * Assembles the parts of the screen and the timers into `gameLayout`, the tree that the form
 * loads, and derives the form's typed control fields from it. Handlers are given by name only, so
 * each name has to match a method of the form.
 */
import { audioPlayer, image, label, panel, timer } from '../../forms/kinds';
import type { FieldsOf } from '../../forms/layout';
import { BLUE, type Colour, GREEN, RED, YELLOW } from '../rules/colours';
import { board } from './board';
import { lobby } from './lobby';
import { SCREEN_FONT, TRANSPARENT } from './look';
import { resultPopUp } from './results';

const promptLine = panel('WebPanelSayPalyer', { box: [196, 570, 402, 25] }, [
  image('WebImageControl10', { align: 'left', width: 23, picture: 'png' }),
  label('WebLabelSayPalyer', {
    align: 'client',
    font: { ...SCREEN_FONT, bold: true },
    css: { textAlign: 'center', lineHeight: '20px' },
    direction: 'autoIfCut',
  }),
]);

const screenContainer = panel('WebPanel4', { ...TRANSPARENT, align: 'client', font: SCREEN_FONT }, [
  image('WebImageControl5', { align: 'client', picture: 'png' }),
  audioPlayer('WebMultimediaPlayer1', {}),
  audioPlayer('WebMultimediaPlayer2', {}),
  audioPlayer('WebMultimediaPlayer3', {}),
  board,
  lobby,
  promptLine,
]);

/** Every timer's tick handler is named after it. */
function ticker<Name extends string>(name: Name, interval?: number) {
  // `WebTimerHand`, for example, gets the handler `WebTimerHandTimer`, so renaming a timer means
  // renaming its method too.
  return timer(name, { interval, onTimer: `${name}Timer` as const });
}

/**
 * A roll starts the face timer and the stop timer together: the one cycles the die's faces until
 * the other's first tick stops both.
 */
const faceTimer = (colour: Colour) => ticker(colour.faceTimer, 200);
const stopTimer = (colour: Colour) => ticker(colour.stopTimer);
const flashTimer = (colour: Colour) => ticker(colour.flashTimer);

export const gameLayout = {
  width: 906,
  height: 731,
  onCreate: 'WebFormCreate',
  onResize: 'WebFormResize',
  onShow: 'WebFormShow',
  children: [
    resultPopUp,
    screenContainer,
    faceTimer(RED),
    stopTimer(RED),
    ...[BLUE, YELLOW, GREEN].map(faceTimer),
    ...[BLUE, YELLOW, GREEN].map(stopTimer),
    ticker('WebTimerHand'),
    ...[RED, GREEN, BLUE, YELLOW].map(flashTimer),
  ],
} as const;

/**
 * The fields follow the names in the tree, so `as const` above matters: it keeps those names from
 * widening.
 */
export type GameControls = FieldsOf<typeof gameLayout>;
