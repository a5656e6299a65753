import { log } from '../utils/log';
import type { DeepLinks } from './deep_links';
import { ListenerSet } from './listener_set';

/**
 * Only `appUrlOpen`: the plugin also keeps the launching link in getLaunchUrl() for the whole
 * process, and reading both would handle that link twice.
 */
export class NativeDeepLinks implements DeepLinks {
  // The plugin holds the launching link until a listener exists; ours are kept likewise.
  private readonly _listeners = new ListenerSet<string>(true);
  private _attached = false;

  onUri(listener: (uri: string) => void): () => void {
    this._attach();
    return this._listeners.add(listener);
  }

  private _attach(): void {
    if (this._attached) return;
    this._attached = true;
    void (async () => {
      const { App } = await import('@capacitor/app');
      await App.addListener('appUrlOpen', ({ url }) => {
        if (typeof url === 'string') this._listeners.emit(url);
      });
    })().catch((e: unknown) => {
      this._attached = false;
      log('DeepLinks', `listener unavailable: ${e instanceof Error ? e.message : String(e)}`);
    });
  }
}
