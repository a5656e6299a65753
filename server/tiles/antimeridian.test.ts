/*
 * Checks that lines and polygons crossing 180° of longitude are cut into pieces that stay on the
 * map. Line cuts are compared point by point; polygon cuts are mostly judged by properties, namely
 * longitudes in range, no long jumps, and area and holes kept, so those cases do not depend on
 * where a ring starts.
 */
import { describe, expect, it } from 'vitest';
import { splitLine, splitPolygon, type Position } from './antimeridian';

/**
 * Both edges count as inside, since cut pieces end exactly on -180 or 180.
 */
const within = (p: Position) => p[0] >= -180 && p[0] <= 180;
/**
 * A step of more than 180° between neighbours means the ring still runs across the whole map.
 */
const jumps = (ring: Position[]) =>
  ring.some((p, i) => i > 0 && Math.abs(p[0] - (ring[i - 1] as Position)[0]) > 180);
/** Planar area by the shoelace formula, in square degrees. */
const area = (ring: Position[]) =>
  Math.abs(
    ring.reduce(
      (s, p, i) =>
        s +
        p[0] * (ring[(i + 1) % ring.length] as Position)[1] -
        (ring[(i + 1) % ring.length] as Position)[0] * p[1],
      0,
    ),
  ) / 2;

describe('antimeridian', () => {
  it.each([
    [
      'eastward',
      [
        [178, 10],
        [-178, 14],
      ],
      [
        [
          [178, 10],
          [180, 12],
        ],
        [
          [-180, 12],
          [-178, 14],
        ],
      ],
    ],
    [
      'westward',
      [
        [-179, 0],
        [179, 2],
        [170, 2],
      ],
      [
        [
          [-179, 0],
          [-180, 1],
        ],
        [
          [180, 1],
          [179, 2],
          [170, 2],
        ],
      ],
    ],
    [
      'not crossing',
      [
        [10, 0],
        [20, 5],
      ],
      [
        [
          [10, 0],
          [20, 5],
        ],
      ],
    ],
  ] as const)('cuts a line going %s where it meets the meridian', (_, line, pieces) => {
    // The table is readonly through as const, so each point is copied into a mutable Position.
    // Eastward, 178 to -178 is 4° the short way and meets the meridian halfway, at latitude 12
    // between 10 and 14.
    expect(splitLine(line.map((p) => [...p] as Position))).toEqual(pieces);
  });

  it('cuts a ring across 180° into one piece on each side, keeping its area and holes', () => {
    // A square from 178° E to 178° W with a hole, as the outlines of Fiji or Chukotka run.
    const outer: Position[] = [
      [178, -16],
      [-178, -16],
      [-178, -20],
      [178, -20],
      [178, -16],
    ];
    // The hole crosses 180° as well, from 179 to -179.5, so it has to be cut along with the outer
    // ring.
    const hole: Position[] = [
      [179, -17],
      [179, -19],
      [-179.5, -19],
      [-179.5, -17],
      [179, -17],
    ];
    const pieces = splitPolygon([outer, hole]);
    expect(pieces).toHaveLength(2);
    for (const piece of pieces)
      for (const ring of piece) expect(ring.every(within) && !jumps(ring)).toBe(true);
    // The square is 4° by 4°, so the two outer pieces, 2° by 4° each, must add up to 16.
    const outers = pieces.map((p) => area(p[0] as Position[]));
    expect(outers.reduce((a, b) => a + b)).toBeCloseTo(16);
    // Each piece holds two rings: its outer ring and its part of the hole.
    expect(pieces.map((p) => p.length).sort()).toEqual([2, 2]);
  });

  it('closes a ring round the South Pole along the bottom of the map', () => {
    // Antarctica's coast: once round the pole, crossing 180° on its closing step.
    const coast: Position[] = [
      [-180, -70],
      [-90, -72],
      [0, -70],
      [90, -68],
      [179, -71],
    ];
    // The closing step from 179 to -180 completes a full turn, so the ring gets extra points at
    // 180 and -180 on latitude -90 and still fits in one piece.
    const [piece, ...more] = splitPolygon([coast]);
    expect(more).toEqual([]);
    const ring = (piece?.[0] ?? []) as Position[];
    expect(ring.every(within)).toBe(true);
    expect(ring.filter((p) => p[1] === -90).map((p) => p[0])).toEqual([180, -180]);
    // The whole band between the coast and the pole is land: about 360° × 20°.
    expect(area(ring)).toBeGreaterThan(360 * 18);
  });

  it('leaves a ring that does not cross as it was', () => {
    const ring: Position[] = [
      [5, 47],
      [15, 47],
      [15, 55],
      [5, 55],
      [5, 47],
    ];
    // The repeated last point is removed for the work and added again at the end, so the result
    // equals the input.
    expect(splitPolygon([ring])).toEqual([[ring]]);
  });
});
