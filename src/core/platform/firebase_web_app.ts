import type { FirebaseApp } from 'firebase/app';
import type { FirebaseSettings } from '../../config/settings';

let app: Promise<FirebaseApp> | null = null;

/** The one web Firebase app of the page; the SDK is fetched only when first needed. */
export function webFirebaseApp(config: FirebaseSettings): Promise<FirebaseApp> {
  app ??= import('firebase/app')
    .then(({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(config))
    .catch((e: unknown) => {
      app = null;
      throw e;
    });
  return app;
}
