/*
 * Starts Firebase in the browser by passing the build's settings to webFirebaseApp(), and rejects
 * when there are none.
 */
import type { FirebaseSettings } from '../../config/settings';
import type { FirebaseCore } from './firebase_core';
import { webFirebaseApp } from './firebase_web_app';

export class FirebaseNotConfiguredError extends Error {
  /**
   * crashMessage() puts the name first, so records show this one in place of plain "Error".
   */
  override name = 'FirebaseNotConfiguredError';
  constructor() {
    super('Firebase is not configured for this build (VITE_FIREBASE_CONFIG is empty)');
  }
}

export class BrowserFirebaseCore implements FirebaseCore {
  constructor(private readonly _config: FirebaseSettings | null) {}

  async initialize(): Promise<void> {
    if (!this._config) throw new FirebaseNotConfiguredError();
    await webFirebaseApp(this._config);
  }
}
