import type { Colour } from './colours';
import {
  COLUMN_LENGTH,
  ExtractPanelNumber,
  isStartSquare,
  TRACK_LENGTH,
  TRACK_PREFIX,
  trackSquare,
} from './squares';

/** The only roll that lets a token out of its yard. */
export const SIX = 6;

export interface Landing {
  /** Out of the yard, along the track, from the track into the home column, along that column, or home. */
  by: 'entering' | 'track' | 'turningIn' | 'column' | 'finishing';
  square: string;
}

/**
 * Where a token of `colour` goes from the square named `from`; nothing if it stays where it is.
 * Whether the roll allows the move is the mover's affair: from the yard, any roll enters the track.
 */
export function landing(colour: Colour, from: string, roll: number): Landing | undefined {
  if (isStartSquare(colour, from)) return { by: 'entering', square: trackSquare(colour.entrySquare) };
  if (from === colour.finishPanel) return undefined;
  if (from.startsWith(colour.columnPrefix)) {
    const step = ExtractPanelNumber(colour.columnPrefix, from) + roll;
    // From inside the column, no exact roll is needed to finish.
    return homeStep(colour, Math.min(step, COLUMN_LENGTH + 1), 'column');
  }
  return alongTrack(colour, ExtractPanelNumber(TRACK_PREFIX, from), roll);
}

function alongTrack(colour: Colour, from: number, roll: number): Landing | undefined {
  const { entrySquare, lastSquare } = colour;
  const runWraps = entrySquare > lastSquare;
  const to = runWraps && from + roll >= TRACK_LENGTH ? from + roll - TRACK_LENGTH : from + roll;
  const beforeWrap = runWraps && from >= entrySquare;
  if (!beforeWrap && to > lastSquare) return homeStep(colour, to - lastSquare, 'turningIn');
  return to >= 0 && to < TRACK_LENGTH ? { by: 'track', square: trackSquare(to) } : undefined;
}

/** Counted from the colour's last track square, steps 1 to 5 are its home column and step 6 is the finish. */
function homeStep(colour: Colour, step: number, by: Landing['by']): Landing | undefined {
  if (step === COLUMN_LENGTH + 1) return { by: 'finishing', square: colour.finishPanel };
  return step >= 1 && step <= COLUMN_LENGTH ? { by, square: colour.columnPrefix + step } : undefined;
}
