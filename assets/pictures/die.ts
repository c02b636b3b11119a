/** Markup for a die, flat or turned in space. A face spans -1 to 1; the paints are in `parts/pieces.svg`. */

type Vector = readonly [x: number, y: number, z: number];

/** Turns about the x, y and z axes, in radians, applied in that order. */
export type Pose = Vector;

/** For each face, the cells of a 3 x 3 grid that hold a pip. */
const PIP_CELLS = [[], [4], [2, 6], [2, 4, 6], [0, 2, 6, 8], [0, 2, 4, 6, 8], [0, 2, 3, 5, 6, 8]];
const PIP_SPACING = 0.5;
const EDGE_RADIUS = 0.3;
const OUTLINE = 0.07;
const LIGHT: Vector = [-0.35, -0.6, 0.72];

/** The pips of a face from 1 to 6; face 0 has none. */
export function pips(face: number): string {
  if (face === 1) return '<use href="#ace"/>';
  const offset = (index: number) => (index - 1) * PIP_SPACING;
  return (PIP_CELLS[face] ?? [])
    .map((cell) => `<use href="#pip" x="${offset(cell % 3)}" y="${offset(Math.floor(cell / 3))}"/>`)
    .join('');
}

/** Evenly spaced poses of one tumble, the last of which leads back into the first. */
export function tumble(frames: number): Pose[] {
  return Array.from({ length: frames }, (_, frame) => {
    const angle = (2 * Math.PI * frame) / frames;
    return [angle + 0.5, angle + 0.6, 0.4 * Math.sin(angle)];
  });
}

/** A die with rounded edges, seen without perspective. It stays within 1.6 of the origin. */
export function cube(pose: Pose): string {
  const [x, y, z] = [turn([1, 0, 0], pose), turn([0, 1, 0], pose), turn([0, 0, 1], pose)];
  const sides = [side(1, z, x, y), side(2, x, y, z), side(3, y, z, x)];
  const core = sides.map(({ outline }) => outline).join('');
  // A round-joined stroke swells the sharp inner cube into the rounded one.
  const body = (paint: string, radius: number) =>
    `<path d="${core}" fill="${paint}" stroke="${paint}" stroke-width="${2 * radius}" stroke-linejoin="round"/>`;
  const faces = sides.map(({ markup }) => markup).join('');
  return body('#1a1147', EDGE_RADIUS + OUTLINE) + body('#cfc7ee', EDGE_RADIUS) + faces;
}

/** Of a face and its opposite, the one that looks at the viewer. */
function side(face: number, axis: Vector, across: Vector, down: Vector) {
  const sign = axis[2] < 0 ? -1 : 1;
  const normal = scale(axis, sign);
  const corner = (a: number, d: number) =>
    ([0, 1] as const).map((i) => (normal[i] + a * across[i] + d * down[i]) * (1 - EDGE_RADIUS)).join(' ');
  const matrix = [across, down, normal].flatMap((vector) => vector.slice(0, 2)).join(' ');
  const lit = Math.max(0, normal[0] * LIGHT[0] + normal[1] * LIGHT[1] + normal[2] * LIGHT[2]);
  const plate = `<use href="#die-plate" fill="hsl(252, 65%, ${Math.min(100, 84 + 21 * lit)}%)"/>`;
  return {
    outline: `M${corner(-1, -1)}L${corner(1, -1)}L${corner(1, 1)}L${corner(-1, 1)}Z`,
    markup: `<g transform="matrix(${matrix}) scale(.9)">${plate}${pips(sign > 0 ? face : 7 - face)}</g>`,
  };
}

function scale([x, y, z]: Vector, factor: number): Vector {
  return [x * factor, y * factor, z * factor];
}

function turn([x, y, z]: Vector, [pitch, yaw, roll]: Pose): Vector {
  [y, z] = rotate(y, z, pitch);
  [z, x] = rotate(z, x, yaw);
  [x, y] = rotate(x, y, roll);
  return [x, y, z];
}

function rotate(a: number, b: number, angle: number): [number, number] {
  return [a * Math.cos(angle) - b * Math.sin(angle), a * Math.sin(angle) + b * Math.cos(angle)];
}
