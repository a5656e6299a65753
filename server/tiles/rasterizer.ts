// An anti-aliased polygon filler: each edge adds its signed area to an accumulation buffer, and
// a running sum along each row gives every pixel's coverage (non-zero winding). Pure JS, so the
// back end needs no native image library.

export interface Point {
  x: number;
  y: number;
}

/** Coverage of one layer, 0..1 per pixel. */
export class Coverage {
  /** One row is `width + 2` long, so edges right of the image stay in their row. */
  private readonly acc: Float32Array;
  private readonly stride: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.stride = width + 2;
    this.acc = new Float32Array(this.stride * height);
  }

  /** Adds one closed ring; rings of one shape must be added to the same coverage. */
  addRing(ring: readonly Point[]): void {
    for (let i = 0; i < ring.length; i++) {
      const a = ring[i] as Point;
      const b = ring[(i + 1) % ring.length] as Point;
      this.addEdge(a.x, a.y, b.x, b.y);
    }
  }

  /** An edge, cut where it leaves the image sideways; what lies left of the image counts at x = 0. */
  private addEdge(x0: number, y0: number, x1: number, y1: number): void {
    const w = this.width;
    const cuts = [0, 1];
    for (const edge of [0, w]) {
      if ((x0 - edge) * (x1 - edge) < 0) cuts.push((edge - x0) / (x1 - x0));
    }
    cuts.sort((a, b) => a - b);
    for (let i = 1; i < cuts.length; i++) {
      const t0 = cuts[i - 1] as number;
      const t1 = cuts[i] as number;
      const clamp = (x: number) => Math.min(w, Math.max(0, x));
      this.line(
        clamp(x0 + (x1 - x0) * t0),
        y0 + (y1 - y0) * t0,
        clamp(x0 + (x1 - x0) * t1),
        y0 + (y1 - y0) * t1,
      );
    }
  }

  private line(ax: number, ay: number, bx: number, by: number): void {
    if (Math.abs(ay - by) < 1e-9) return;
    const dir = ay < by ? 1 : -1;
    const [x0, y0, x1, y1] = ay < by ? [ax, ay, bx, by] : [bx, by, ax, ay];
    if (y1 <= 0 || y0 >= this.height) return;
    const dxdy = (x1 - x0) / (y1 - y0);
    let x = y0 < 0 ? x0 - y0 * dxdy : x0;
    const yStart = Math.max(0, Math.floor(y0));
    const yEnd = Math.min(this.height, Math.ceil(y1));
    const a = this.acc;
    for (let y = yStart; y < yEnd; y++) {
      const row = y * this.stride;
      const dy = Math.min(y + 1, y1) - Math.max(y, y0);
      const xNext = x + dxdy * dy;
      const d = dy * dir;
      const lo = Math.min(x, xNext);
      const hi = Math.max(x, xNext);
      const loFloor = Math.floor(lo);
      const loI = loFloor;
      const hiI = Math.ceil(hi);
      if (hiI <= loI + 1) {
        const mid = 0.5 * (x + xNext) - loFloor;
        a[row + loI] = (a[row + loI] as number) + d - d * mid;
        a[row + loI + 1] = (a[row + loI + 1] as number) + d * mid;
      } else {
        const s = 1 / (hi - lo);
        const loF = lo - loFloor;
        const a0 = 0.5 * s * (1 - loF) * (1 - loF);
        const hiF = hi - hiI + 1;
        const am = 0.5 * s * hiF * hiF;
        a[row + loI] = (a[row + loI] as number) + d * a0;
        if (hiI === loI + 2) {
          a[row + loI + 1] = (a[row + loI + 1] as number) + d * (1 - a0 - am);
        } else {
          const a1 = s * (1.5 - loF);
          a[row + loI + 1] = (a[row + loI + 1] as number) + d * (a1 - a0);
          for (let xi = loI + 2; xi < hiI - 1; xi++) a[row + xi] = (a[row + xi] as number) + d * s;
          const a2 = a1 + (hiI - loI - 3) * s;
          a[row + hiI - 1] = (a[row + hiI - 1] as number) + d * (1 - a2 - am);
        }
        a[row + hiI] = (a[row + hiI] as number) + d * am;
      }
      x = xNext;
    }
  }

  /** The coverage per pixel, row by row. */
  resolve(): Float32Array {
    const out = new Float32Array(this.width * this.height);
    for (let y = 0; y < this.height; y++) {
      let sum = 0;
      const row = y * this.stride;
      for (let x = 0; x < this.width; x++) {
        sum += this.acc[row + x] as number;
        out[y * this.width + x] = Math.min(1, Math.abs(sum));
      }
    }
    return out;
  }
}

/** A line of the given width as quads, one per segment, all turning the same way. */
export function strokeLine(cov: Coverage, line: readonly Point[], width: number): void {
  const h = width / 2;
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1] as Point;
    const b = line[i] as Point;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len === 0) continue;
    const minX = Math.min(a.x, b.x) - h;
    const maxX = Math.max(a.x, b.x) + h;
    const minY = Math.min(a.y, b.y) - h;
    const maxY = Math.max(a.y, b.y) + h;
    if (maxX < 0 || maxY < 0 || minX > cov.width || minY > cov.height) continue;
    // Half a width further at both ends, so that neighbouring segments meet without a gap.
    const ux = ((b.x - a.x) / len) * h;
    const uy = ((b.y - a.y) / len) * h;
    const nx = -uy;
    const ny = ux;
    cov.addRing([
      { x: a.x - ux + nx, y: a.y - uy + ny },
      { x: b.x + ux + nx, y: b.y + uy + ny },
      { x: b.x + ux - nx, y: b.y + uy - ny },
      { x: a.x - ux - nx, y: a.y - uy - ny },
    ]);
  }
}

/** An RGB image that layers are painted onto. */
export class RgbImage {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: string,
  ) {
    this.data = new Uint8Array(width * height * 3);
    const [r, g, b] = rgb(background);
    for (let i = 0; i < width * height; i++) {
      this.data[i * 3] = r;
      this.data[i * 3 + 1] = g;
      this.data[i * 3 + 2] = b;
    }
  }

  paint(coverage: Float32Array, color: string): void {
    const [r, g, b] = rgb(color);
    const d = this.data;
    for (let i = 0; i < coverage.length; i++) {
      const c = coverage[i] as number;
      if (c <= 0) continue;
      const j = i * 3;
      d[j] = Math.round((d[j] as number) + (r - (d[j] as number)) * c);
      d[j + 1] = Math.round((d[j + 1] as number) + (g - (d[j + 1] as number)) * c);
      d[j + 2] = Math.round((d[j + 2] as number) + (b - (d[j + 2] as number)) * c);
    }
  }
}

export function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Grows a coverage by `radius` pixels, only within the boxes: the halo behind label text. */
export function dilate(
  src: Float32Array,
  width: number,
  height: number,
  radius: number,
  boxes: readonly Box[],
): Float32Array {
  const out = new Float32Array(src.length);
  const r = Math.ceil(radius);
  const offsets: [number, number, number][] = [];
  for (let dy = -r; dy <= r; dy++)
    for (let dx = -r; dx <= r; dx++) {
      // A soft rim: full within the radius, fading over the last pixel.
      const weight = Math.min(1, Math.max(0, radius + 0.5 - Math.hypot(dx, dy)));
      if (weight > 0) offsets.push([dx, dy, weight]);
    }
  for (const box of boxes) {
    const x0 = Math.max(0, box.x0 - r);
    const x1 = Math.min(width, box.x1 + r);
    const y0 = Math.max(0, box.y0 - r);
    const y1 = Math.min(height, box.y1 + r);
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        let best = out[y * width + x] as number;
        for (const [dx, dy, weight] of offsets) {
          const sx = x + dx;
          const sy = y + dy;
          if (sx < 0 || sy < 0 || sx >= width || sy >= height) continue;
          const v = (src[sy * width + sx] as number) * weight;
          if (v > best) best = v;
        }
        out[y * width + x] = best;
      }
  }
  return out;
}
