/*
 * Plays incoming links: emit passes a URI synchronously to the current listeners, and one sent
 * before anyone listens is lost, not queued.
 */
import type { DeepLinks } from '../../core/platform/deep_links';

export class FakeDeepLinks implements DeepLinks {
  private readonly _listeners = new Set<(uri: string) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  emit(uri: string): void {
    for (const l of [...this._listeners]) l(uri);
  }

  onUri(listener: (uri: string) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
