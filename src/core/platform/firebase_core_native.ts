import type { FirebaseCore } from './firebase_core';

/**
 * The native SDK initialises itself from google-services.json; asking for the default app's
 * name fails when the build carries no configuration.
 */
export class NativeFirebaseCore implements FirebaseCore {
  async initialize(): Promise<void> {
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    try {
      await FirebaseApp.getName();
    } catch (e) {
      throw new Error('Firebase is not configured for this build', { cause: e });
    }
  }
}
