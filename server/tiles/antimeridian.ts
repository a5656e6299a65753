// Map data on a sphere has rings and lines that cross ±180° of longitude; drawn on a flat map
// they would run across the whole world. These cut them at the antimeridian.

export type Position = [number, number];
export type Ring = Position[];
export type Polygon = Ring[];

const crosses = (a: Position, b: Position): boolean => Math.abs(b[0] - a[0]) > 180;

/** Latitude where the step from a to b, taken the short way round, meets the antimeridian. */
function crossingLat(a: Position, b: Position): number {
  const side = a[0] > 0 ? 180 : -180;
  const bLng = b[0] + (a[0] > 0 ? 360 : -360);
  const t = (side - a[0]) / (bLng - a[0]);
  return a[1] + t * (b[1] - a[1]);
}

/** A line cut wherever it jumps across ±180°, each piece ending on the meridian. */
export function splitLine(line: readonly Position[]): Position[][] {
  const pieces: Position[][] = [];
  let current: Position[] = [];
  for (let i = 0; i < line.length; i++) {
    const p = line[i] as Position;
    const prev = line[i - 1];
    if (prev && crosses(prev, p)) {
      const lat = crossingLat(prev, p);
      const side = prev[0] > 0 ? 180 : -180;
      current.push([side, lat]);
      pieces.push(current);
      current = [[-side, lat]];
    }
    current.push(p);
  }
  pieces.push(current);
  return pieces.filter((piece) => piece.length >= 2);
}

/** The ring with continuous longitudes (may leave ±180°); `shift` is 360° per turn round a pole. */
function unwrap(ring: readonly Position[]): { ring: Ring; shift: number } {
  const out: Ring = [];
  let offset = 0;
  for (let i = 0; i < ring.length; i++) {
    const p = ring[i] as Position;
    const prev = ring[i - 1];
    if (prev && crosses(prev, p)) offset += p[0] < prev[0] ? 360 : -360;
    out.push([p[0] + offset, p[1]]);
  }
  // The closing step counts too: a ring may start right after its crossing.
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (first && last && crosses(last, first)) offset += first[0] < last[0] ? 360 : -360;
  return { ring: out, shift: offset };
}

/** Sutherland–Hodgman against one vertical line: keeps the side where `inside` holds. */
function clipAt(ring: Ring, x: number, keepLeft: boolean): Ring {
  const inside = (p: Position) => (keepLeft ? p[0] <= x : p[0] >= x);
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i] as Position;
    const b = ring[(i + 1) % ring.length] as Position;
    if (inside(a)) out.push(a);
    if (inside(a) !== inside(b)) {
      const t = (x - a[0]) / (b[0] - a[0]);
      out.push([x, a[1] + t * (b[1] - a[1])]);
    }
  }
  return out;
}

const open = (ring: readonly Position[]): Ring => {
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first && last && first[0] === last[0] && first[1] === last[1] ? ring.slice(0, -1) : [...ring];
};
const close = (ring: Ring): Ring => (ring.length > 0 ? [...ring, ring[0] as Position] : ring);

/**
 * A polygon cut into pieces that each lie within -180..180°. A ring that goes once round a pole
 * (Antarctica) is closed along the pole's edge of the map first.
 */
export function splitPolygon(polygon: readonly (readonly Position[])[]): Polygon[] {
  const rings = polygon.map((r) => {
    const { ring, shift } = unwrap(open(r));
    const first = ring[0];
    if (shift !== 0 && first) {
      const pole = ring.reduce((sum, p) => sum + p[1], 0) < 0 ? -90 : 90;
      const end = first[0] + shift;
      ring.push([end, first[1]], [end, pole], [first[0], pole]);
    }
    return ring;
  });
  const outer = rings[0];
  if (!outer || outer.length < 3) return [];
  const lngs = outer.map((p) => p[0]);
  const lo = Math.floor((Math.min(...lngs) + 180) / 360);
  // A ring that ends exactly on 180° belongs to the window west of it.
  const hi = Math.ceil((Math.max(...lngs) + 180) / 360) - 1;
  if (lo === 0 && hi === 0) return [rings.map(close)];
  const pieces: Polygon[] = [];
  for (let k = lo; k <= hi; k++) {
    const west = k * 360 - 180;
    const east = west + 360;
    const shift = (ring: Ring): Ring => ring.map(([x, y]) => [x - k * 360, y]);
    const cut = rings.map((ring) => shift(clipAt(clipAt(ring, west, false), east, true)));
    const [piece, ...holes] = cut;
    if (!piece || piece.length < 3) continue;
    pieces.push([close(piece), ...holes.filter((h) => h.length >= 3).map(close)]);
  }
  return pieces;
}
