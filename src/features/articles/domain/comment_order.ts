/**
 * Newest first, in place. The zero-padded date texts sort by time when compared code unit by code
 * unit; equal dates keep no set order.
 */
export function sortNewestFirst<T extends { readonly date: string }>(comments: T[]): T[] {
  return comments.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
