export const SAMPLE_RATE = 22050;

/** The level of a voice, given the seconds since it began. */
export type Voice = (time: number) => number;

/** A voice and the second at which it begins. */
export type Cue = readonly [start: number, voice: Voice, gain?: number];

/** A sine within a struck sound: multiple of the pitch, level, and seconds to fall to 1/e. */
type Overtone = readonly [ratio: number, level: number, decay: number];

const TAU = 2 * Math.PI;
const FADE_OUT = 0.04;

/** Hertz of a MIDI note number. */
export function pitch(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

function onset(time: number, attack: number): number {
  return Math.sin((Math.PI / 2) * Math.min(1, time / attack)) ** 2;
}

function struck(hertz: number, attack: number, overtones: readonly Overtone[]): Voice {
  const audible = overtones.filter(([ratio]) => hertz * ratio < SAMPLE_RATE / 2);
  return (time) =>
    onset(time, attack) *
    audible.reduce(
      (sum, [ratio, level, decay]) =>
        sum + level * Math.exp(-time / decay) * Math.sin(TAU * hertz * ratio * time),
      0,
    );
}

/** Something small and hard hitting wood. */
export function knock(hertz: number, decay: number): Voice {
  return struck(hertz, 0.001, [
    [0.41, 0.45, decay * 1.4],
    [1, 1, decay],
    [1.59, 0.6, decay * 0.6],
    [2.43, 0.4, decay * 0.4],
    [3.71, 0.25, decay * 0.25],
  ]);
}

export function bell(hertz: number, decay: number): Voice {
  return struck(hertz, 0.003, [
    [1, 1, decay],
    [2, 0.3, decay * 0.6],
    [3, 0.1, decay * 0.4],
    [4.2, 0.08, decay * 0.15],
  ]);
}

/** A whistle that slides from one pitch towards another while it dies away. */
export function slide(from: number, to: number, decay: number): Voice {
  return (time) => {
    const phase = TAU * (to * time + (from - to) * decay * (1 - Math.exp(-time / decay)));
    return onset(time, 0.004) * Math.exp(-time / decay) * (Math.sin(phase) + 0.25 * Math.sin(2 * phase));
  };
}

/** A soft brass note, held for `length` seconds and brighter the louder it is. */
export function horn(hertz: number, length: number): Voice {
  return (time) => {
    const level = onset(time, 0.025) * Math.exp(-time * 0.9 - Math.max(0, time - length) / 0.06);
    const phase = TAU * hertz * time + Math.min(1, time * 2) * 0.5 * Math.sin(TAU * 5.5 * time);
    let sum = 0;
    for (let n = 1; n <= 6; n++) sum += ((0.4 + 0.5 * level) ** (n - 1) * Math.sin(n * phase)) / n;
    return level * sum;
  };
}

/** Mixes the cues into `seconds` of mono samples that end in silence and reach exactly `peak`. */
export function mix(seconds: number, peak: number, cues: readonly Cue[]): Float32Array {
  const samples = Float32Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, index) => {
    const time = index / SAMPLE_RATE;
    let sum = 0;
    for (const [start, voice, gain = 1] of cues) if (time >= start) sum += gain * voice(time - start);
    return sum * onset(seconds - time, FADE_OUT);
  });
  const loudest = samples.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
  return samples.map((sample) => (sample * peak) / loudest);
}
