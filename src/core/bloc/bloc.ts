export type Emitter<S> = (state: S) => void;
export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// Abstract constructors too: event base classes are often abstract.
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * Event-driven state holder. Each event type has one handler; handlers start as soon as their
 * event is added and may overlap, so the state emitted last wins.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private readonly _handlers = new Map<unknown, Handler<E, S>>();
  private readonly _listeners = new Set<(state: S) => void>();
  private _closed = false;

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Value equality for state classes that have it; identity otherwise. */
  protected equals(a: S, b: S): boolean {
    return Object.is(a, b);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this._handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this._handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    void this.addAndWait(event);
  }

  /**
   * Adds the event like `add`; the promise settles when its handler is done and never rejects. It
   * tells a caller that a run ended also when its last state was equal to the current one and not emitted.
   */
  addAndWait(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const handler = this._handlers.get(event.constructor);
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (s) => this.emit(s);
    try {
      const result = handler(event, emit);
      if (result instanceof Promise) return result.catch((e: unknown) => this.onError(e));
    } catch (e) {
      this.onError(e);
    }
    return Promise.resolve();
  }

  protected emit(state: S): void {
    if (this._closed || this.equals(state, this._state)) return;
    this._state = state;
    for (const l of [...this._listeners]) l(state);
  }

  /** Handlers catch their own failures; anything that escapes is logged, never thrown at the caller. */
  protected onError(error: unknown): void {
    console.error(`[${this.constructor.name}]`, error instanceof Error ? error.message : String(error));
  }

  subscribe(listener: (state: S) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
