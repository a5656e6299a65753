/** One row of the premium grid: two tiles side by side, or a lone last tile centred. */
export interface PremiumRow<T> {
  items: readonly T[];
  /** Whether a gap of 16 follows the row. */
  gapBelow: boolean;
}

/** Pairs in order; an odd last partner stands alone, and no gap follows the last row. */
export function premiumRows<T>(partners: readonly T[]): PremiumRow<T>[] {
  const rows: PremiumRow<T>[] = [];
  for (let k = 0; k < partners.length; k += 2) {
    const items = partners.slice(k, k + 2);
    rows.push({ items, gapBelow: k + 2 < partners.length });
  }
  return rows;
}
