import type { DeepLinks } from './deep_links';
import { ListenerSet } from './listener_set';

/** A browser page receives no app links; only the end-to-end bridge delivers them. */
export class BrowserDeepLinks implements DeepLinks {
  private readonly _listeners = new ListenerSet<string>(true);

  onUri(listener: (uri: string) => void): () => void {
    return this._listeners.add(listener);
  }

  deliver(uri: string): void {
    this._listeners.emit(uri);
  }
}
