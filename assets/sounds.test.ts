/*
 * Checks the composed samples of each sound before encoding, so a failure points to the voices or
 * the mix, not the file format.
 */
import { expect, test } from 'vitest';
import { SOUNDS } from './catalogue';
import { SAMPLE_RATE } from './sounds/synth';

function peak(samples: Float32Array): number {
  return samples.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
}

test.each(SOUNDS)('$file is heard at once, and neither clips nor clicks', ({ compose }) => {
  const samples = compose();
  // Converts milliseconds to a whole number of samples: 2 ms gives 44.
  const span = (ms: number) => Math.round((ms * SAMPLE_RATE) / 1000);

  expect(peak(samples.slice(0, span(50))), 'opening level').toBeGreaterThan(0.1);
  expect(peak(samples), 'room for MP3 overshoot').toBeLessThan(0.85);
  expect(peak(samples.slice(0, 2)), 'first samples').toBeLessThan(0.005);
  expect(peak(samples.slice(-span(2))), 'last samples').toBeLessThan(0.001);
  expect(peak(samples.slice(-span(50))), 'dies away before the end').toBeLessThan(0.02);
});
