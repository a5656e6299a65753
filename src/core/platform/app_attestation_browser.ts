/*
 * Provides App Check tokens in the browser. Activation and token requests both go through one lazy
 * loader, which keeps a single initialisation promise per instance, so a token can be requested
 * without activating first. Failures while loading or fetching are logged and become null instead
 * of reaching the caller.
 */
import type { AppCheck } from 'firebase/app-check';
import type { FirebaseSettings } from '../../config/settings';
import { log } from '../utils/log';
import type { AppAttestation } from './app_attestation';
import { webFirebaseApp } from './firebase_web_app';

/**
 * App Check in the browser needs a reCAPTCHA v3 site key besides the Firebase configuration;
 * without both it stays off and every token is null, so requests go without the header.
 */
export class BrowserAppAttestation implements AppAttestation {
  /**
   * Null means not tried yet. A promise that resolves to null records a failed attempt, which is
   * not repeated by this instance.
   */
  private _appCheck: Promise<AppCheck | null> | null = null;

  constructor(
    private readonly _config: FirebaseSettings | null,
    private readonly _siteKey: string | null,
  ) {}

  async activate(): Promise<void> {
    await this._load();
  }

  async getLimitedUseToken(): Promise<string | null> {
    const appCheck = await this._load();
    if (!appCheck) return null;
    // A failure here concerns this one token only; the next call asks again with the same App
    // Check instance.
    try {
      const { getLimitedUseToken } = await import('firebase/app-check');
      return (await getLimitedUseToken(appCheck)).token;
    } catch (e) {
      log('AppAttestation', `no token: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  private _load(): Promise<AppCheck | null> {
    const config = this._config;
    const siteKey = this._siteKey;
    if (!config || !siteKey) return Promise.resolve(null);
    // The promise is stored before its work finishes, so overlapping calls share one
    // initialisation.
    this._appCheck ??= (async () => {
      try {
        const { initializeAppCheck, ReCaptchaV3Provider } = await import('firebase/app-check');
        return initializeAppCheck(await webFirebaseApp(config), {
          provider: new ReCaptchaV3Provider(siteKey),
          isTokenAutoRefreshEnabled: true,
        });
      } catch (e) {
        log('AppAttestation', `not activated: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      }
    })();
    return this._appCheck;
  }
}
