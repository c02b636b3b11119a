/** A die that gives the same rolls for the same seed. */
export function seededDie(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The high bits: the low ones of this generator repeat too soon.
    return Math.floor((state / 2 ** 32) * 6) + 1;
  };
}
