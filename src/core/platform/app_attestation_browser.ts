import type { AppCheck } from 'firebase/app-check';
import type { FirebaseSettings } from '../../config/settings';
import type { AppAttestation } from './app_attestation';
import { webFirebaseApp } from './firebase_web_app';

/**
 * App Check in the browser needs a reCAPTCHA v3 site key besides the Firebase configuration;
 * without both it is off and every token is null, so requests go without the header. With both,
 * a failed activation or token fails the request that needed it.
 */
export class BrowserAppAttestation implements AppAttestation {
  private _appCheck: Promise<AppCheck> | null = null;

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
    const { getLimitedUseToken } = await import('firebase/app-check');
    return (await getLimitedUseToken(appCheck)).token;
  }

  private _load(): Promise<AppCheck | null> {
    const config = this._config;
    const siteKey = this._siteKey;
    if (!config || !siteKey) return Promise.resolve(null);
    this._appCheck ??= (async () => {
      const { initializeAppCheck, ReCaptchaV3Provider } = await import('firebase/app-check');
      return initializeAppCheck(await webFirebaseApp(config), {
        provider: new ReCaptchaV3Provider(siteKey),
        isTokenAutoRefreshEnabled: true,
      });
    })().catch((e: unknown) => {
      // Tried again by the next request, as a failed load of the SDK may pass.
      this._appCheck = null;
      throw e;
    });
    return this._appCheck;
  }
}
