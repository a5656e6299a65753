export interface Range {
  start: number;
  end: number;
}

/**
 * Where each row of a virtual list sits: measured heights by row key, estimates for the rest,
 * and the rows a scroll position needs. Kept apart from the view so that it is tested without layout.
 */
export class VirtualRows {
  private readonly heights = new Map<string, number>();
  private keys: readonly string[] = [];
  /** `tops[i]` is row i's top, `tops[n]` the height of all rows. */
  private tops = new Float64Array(1);
  private stale = true;

  constructor(private readonly estimate: number) {}

  /** The rows in their order; measurements of keys that stay are kept. */
  setKeys(keys: readonly string[]): void {
    if (keys === this.keys) return;
    this.keys = keys;
    this.stale = true;
  }

  get count(): number {
    return this.keys.length;
  }

  keyAt(index: number): string | undefined {
    return this.keys[index];
  }

  /** Records a measured height; true when it changes where rows sit. */
  measure(key: string, height: number): boolean {
    if (!(height >= 0) || this.heights.get(key) === height) return false;
    this.heights.set(key, height);
    this.stale = true;
    return true;
  }

  heightAt(index: number): number {
    const key = this.keys[index];
    return (key !== undefined ? this.heights.get(key) : undefined) ?? this.estimate;
  }

  topOf(index: number): number {
    this.layout();
    return this.tops[Math.max(0, Math.min(index, this.keys.length))] ?? 0;
  }

  get totalHeight(): number {
    return this.topOf(this.keys.length);
  }

  /** The first row whose bottom lies below `y`; `count` when none does. */
  indexAt(y: number): number {
    this.layout();
    const tops = this.tops;
    let lo = 0;
    let hi = this.keys.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if ((tops[mid + 1] ?? 0) <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The rows `[start, end)` that overlap the band from `top` to `bottom`, at least one if any. */
  range(top: number, bottom: number): Range {
    const n = this.keys.length;
    if (n === 0) return { start: 0, end: 0 };
    const start = Math.min(this.indexAt(Math.max(0, top)), n - 1);
    let end = start + 1;
    while (end < n && this.topOf(end) < bottom) end++;
    return { start, end };
  }

  /**
   * The rows to build next, from those built (`current`): all of `visible` at once, and toward
   * `wanted` by at most `budget` px of rows per edge, so that building ahead is spread over frames.
   */
  nextRange(current: Range, visible: Range, wanted: Range, budget: number): Range {
    let { start, end } = current;
    // Nothing built that is still wanted: start again from what is on screen.
    if (start >= end || end <= wanted.start || start >= wanted.end) ({ start, end } = visible);
    start = Math.min(Math.max(start, wanted.start), visible.start);
    end = Math.max(Math.min(end, wanted.end), visible.end);
    for (let spent = 0; end < wanted.end && spent < budget; end++) spent += this.heightAt(end);
    for (let spent = 0; start > wanted.start && spent < budget;) spent += this.heightAt(--start);
    return { start, end };
  }

  private layout(): void {
    if (!this.stale) return;
    const n = this.keys.length;
    if (this.tops.length !== n + 1) this.tops = new Float64Array(n + 1);
    let y = 0;
    for (let i = 0; i < n; i++) {
      this.tops[i] = y;
      y += this.heightAt(i);
    }
    this.tops[n] = y;
    this.stale = false;
  }
}
