/** Dotted slots after the earned stamps: the stamps still to be earned, never fewer than none. */
export function emptySlotCount(totalStamps: number, earned: number): number {
  return Math.max(0, totalStamps - earned);
}

/**
 * The view-transition name of a stamp. A repeatable quiz can award two stamps of one game, so the
 * position is part of it; any character outside a CSS identifier is spelled as its code.
 */
export function stampTransitionName(gameId: string, index: number): string {
  const safe = gameId.replace(/[^a-zA-Z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16)}`);
  return `stamp-${index}-${safe}`;
}
