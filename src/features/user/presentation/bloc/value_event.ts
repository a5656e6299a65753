/** An event that carries one request model and compares by its keys. */
export abstract class ValueEvent<M extends object> {
  constructor(readonly model: M) {}

  equals(other: unknown): boolean {
    if (!(other instanceof ValueEvent) || other.constructor !== this.constructor) return false;
    const mine = Object.entries(this.model);
    const theirs: object = other.model;
    return (
      mine.length === Object.keys(theirs).length &&
      mine.every(([k, v]) => (theirs as Record<string, unknown>)[k] === v)
    );
  }
}
