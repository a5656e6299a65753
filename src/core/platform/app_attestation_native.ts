import { registerPlugin } from '@capacitor/core';
import type { AppAttestation } from './app_attestation';

/**
 * The App Check plugin offers no limited-use tokens; the Android project provides this small
 * plugin, which calls FirebaseAppCheck.getLimitedUseAppCheckToken(). It answers without a token
 * when the build has no Firebase configuration, and rejects when attestation fails.
 */
export interface LimitedUseAppCheckPlugin {
  getLimitedUseToken(): Promise<{ token?: string }>;
}

let registered: LimitedUseAppCheckPlugin | null = null;
const limitedUsePlugin = (): LimitedUseAppCheckPlugin =>
  (registered ??= registerPlugin<LimitedUseAppCheckPlugin>('LimitedUseAppCheck'));

export class NativeAppAttestation implements AppAttestation {
  constructor(private readonly _limitedUse: () => LimitedUseAppCheckPlugin = limitedUsePlugin) {}

  async activate(): Promise<void> {
    const { FirebaseAppCheck } = await import('@capacitor-firebase/app-check');
    // Without `debug` the plugin installs the Play Integrity provider.
    await FirebaseAppCheck.initialize({ isTokenAutoRefreshEnabled: true });
  }

  /** Null only when attestation is off in this build; a failed attestation rejects. */
  async getLimitedUseToken(): Promise<string | null> {
    const { token } = await this._limitedUse().getLimitedUseToken();
    if (token === undefined) return null;
    if (token === '') throw new Error('App attestation gave an empty token');
    return token;
  }
}
