import type { FirebaseCore } from '../../core/platform/firebase_core';

export class FakeFirebaseCore implements FirebaseCore {
  initialized = false;
  /** When set, initialize() rejects with it, like a build without configuration. */
  failWith: Error | null = null;

  initialize(): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.initialized = true;
    return Promise.resolve();
  }
}
