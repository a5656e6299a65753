import type { Preferences } from './preferences';

const PREFIX = 'vesko_pref.';

/** Plain preferences in localStorage; nothing secret is kept here. */
export class BrowserPreferences implements Preferences {
  // Looked up per call: touching localStorage throws where the browser blocks storage, and that
  // must fail the one call, not the creation of the platform.
  constructor(private readonly _storage: () => Storage = () => localStorage) {}

  getString(key: string): Promise<string | null> {
    return Promise.resolve().then(() => this._storage().getItem(PREFIX + key));
  }

  setString(key: string, value: string): Promise<void> {
    return Promise.resolve().then(() => this._storage().setItem(PREFIX + key, value));
  }

  remove(key: string): Promise<void> {
    return Promise.resolve().then(() => this._storage().removeItem(PREFIX + key));
  }
}
