/** The game's sounds. Phone speakers give little below 400 Hz, so each carries its character above that. */

import { bell, type Cue, horn, knock, mix, pitch, slide } from './synth';

/** A die shaken, thrown and settling, all within the second that a roll lasts. */
export function rattle(): Float32Array {
  const hits = [
    [0, 2100, 0.4],
    [0.04, 2550, 0.3],
    [0.095, 1900, 0.5],
    [0.13, 2400, 0.35],
    [0.18, 2200, 0.45],
    [0.28, 1250, 1],
    [0.3, 1850, 0.5],
    [0.42, 1450, 0.85],
    [0.53, 1300, 0.7],
    [0.545, 2000, 0.3],
    [0.62, 1550, 0.55],
    [0.69, 1400, 0.42],
    [0.74, 1650, 0.3],
    [0.775, 1500, 0.2],
    [0.8, 1600, 0.12],
  ] as const;
  const cues = hits.map(([start, hertz, gain]): Cue => [start, knock(hertz, 0.011), gain]);
  return mix(0.9, 0.75, cues);
}

/** A token lifted and set down. */
export function step(): Float32Array {
  return mix(0.22, 0.7, [
    [0, slide(420, 900, 0.022), 0.6],
    [0.06, knock(820, 0.022)],
  ]);
}

/** A token knocked off its square and sent tumbling home. */
export function capture(): Float32Array {
  return mix(0.75, 0.75, [
    [0, knock(620, 0.035)],
    [0, slide(500, 120, 0.06), 0.8],
    [0.07, slide(1500, 280, 0.17), 0.75],
    [0.44, knock(700, 0.02), 0.35],
    [0.55, knock(640, 0.02), 0.2],
  ]);
}

/** A pop and a rising chime, for a token that reaches the centre. */
export function homecoming(): Float32Array {
  const chime = [79, 84, 88, 91].map((note, n): Cue => [0.05 + n * 0.07, bell(pitch(note), 0.11), 0.7]);
  return mix(0.75, 0.7, [[0, slide(300, 1100, 0.025)], ...chime]);
}

/** The end of a game: a short call that lands on a sparkling C major chord. */
export function fanfare(): Float32Array {
  const chords = [
    [0, 0.08, [67]],
    [0.13, 0.08, [72]],
    [0.26, 0.08, [76]],
    [0.39, 0.2, [79, 76, 60]],
    [0.68, 0.08, [77, 69]],
    [0.81, 0.1, [79, 74, 71]],
    [0.98, 0.75, [84, 79, 76, 60]],
  ] as const;
  const brass = chords.flatMap(([start, length, notes]) =>
    notes.map((note, n): Cue => [start, horn(pitch(note), length), n === 0 ? 1 : 0.5]),
  );
  const echo = brass.map(([start, voice, gain = 1]): Cue => [start + 0.11, voice, gain * 0.15]);
  const sparkle = [91, 96, 100, 103, 108].map(
    (note, n): Cue => [1.05 + n * 0.09, bell(pitch(note), 0.2), 0.3],
  );
  return mix(2.2, 0.75, [...brass, ...echo, ...sparkle]);
}
