/*
 * Lets a test play lifecycle changes and back presses. Registering returns a function that takes
 * the callback out again, and emit and pressBack synchronously call what is registered at that
 * moment. The two counts show whether the code under test has let go of its callbacks.
 */
import type { AppLifecycle, AppLifecycleState } from '../../core/platform/app_lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly _listeners = new Set<(state: AppLifecycleState) => void>();
  private readonly _backHandlers: { priority: number; handler: () => void }[] = [];

  get listenerCount(): number {
    return this._listeners.size;
  }

  get backHandlerCount(): number {
    return this._backHandlers.length;
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener that adds or removes listeners meanwhile does not change
    // this round.
    for (const l of [...this._listeners]) l(state);
  }

  /** Runs the back handler with the highest priority (the latest among equals), as Ionic does. */
  pressBack(): boolean {
    let best: { priority: number; handler: () => void } | undefined;
    // With >= the later of two equals wins: priorities 10, 20, 20 pick the third.
    for (const h of this._backHandlers) if (!best || h.priority >= best.priority) best = h;
    best?.handler();
    return best !== undefined;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  onBackButton(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this._backHandlers.push(entry);
    return () => {
      const i = this._backHandlers.indexOf(entry);
      // A second call finds -1; without the check, splice(-1, 1) would drop the last handler of
      // someone else.
      if (i >= 0) this._backHandlers.splice(i, 1);
    };
  }
}
