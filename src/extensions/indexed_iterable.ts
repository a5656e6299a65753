/**
 * Maps each element with its index from 0. Gives an array, so a second pass over the result sees
 * the same indexes again.
 */
export function mapIndexed<T, R>(items: Iterable<T>, f: (item: T, index: number) => R): R[] {
  const result: R[] = [];
  let i = 0;
  for (const item of items) result.push(f(item, i++));
  return result;
}
