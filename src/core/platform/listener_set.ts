/**
 * Fan-out of platform events to the app's listeners. With `buffered`, events that arrive while
 * nobody listens (a launching deep link before the root object subscribes) wait for the first
 * listener instead of being lost.
 */
export class ListenerSet<T> {
  private readonly _listeners = new Set<(value: T) => void>();
  private _pending: T[] = [];

  constructor(private readonly _buffered = false) {}

  get size(): number {
    return this._listeners.size;
  }

  add(listener: (value: T) => void): () => void {
    this._listeners.add(listener);
    if (this._pending.length > 0) {
      const pending = this._pending;
      this._pending = [];
      for (const value of pending) this._call(listener, value);
    }
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(value: T): void {
    if (this._listeners.size === 0) {
      if (this._buffered) this._pending.push(value);
      return;
    }
    for (const listener of [...this._listeners]) this._call(listener, value);
  }

  // One failing listener must not keep the event from the others.
  private _call(listener: (value: T) => void, value: T): void {
    try {
      listener(value);
    } catch (e) {
      queueMicrotask(() => {
        throw e;
      });
    }
  }
}
