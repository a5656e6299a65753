import { registerPlugin } from '@capacitor/core';
import { log } from '../utils/log';
import type { AppAttestation } from './app_attestation';

/**
 * The App Check plugin offers no limited-use tokens; the Android project provides this small
 * plugin, which calls FirebaseAppCheck.getLimitedUseAppCheckToken().
 */
interface LimitedUseAppCheckPlugin {
  getLimitedUseToken(): Promise<{ token: string }>;
}

let limitedUse: LimitedUseAppCheckPlugin | null = null;

export class NativeAppAttestation implements AppAttestation {
  async activate(): Promise<void> {
    const { FirebaseAppCheck } = await import('@capacitor-firebase/app-check');
    // Without `debug` the plugin installs the Play Integrity provider.
    await FirebaseAppCheck.initialize({ isTokenAutoRefreshEnabled: true });
  }

  async getLimitedUseToken(): Promise<string | null> {
    try {
      limitedUse ??= registerPlugin<LimitedUseAppCheckPlugin>('LimitedUseAppCheck');
      const { token } = await limitedUse.getLimitedUseToken();
      return token === '' ? null : token;
    } catch (e) {
      log('AppAttestation', `no token: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
}
