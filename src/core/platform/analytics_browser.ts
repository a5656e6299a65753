import type { Analytics as WebAnalytics } from 'firebase/analytics';
import type { FirebaseSettings } from '../../config/settings';
import { log } from '../utils/log';
import type { Analytics } from './analytics';
import { webFirebaseApp } from './firebase_web_app';

export interface AnalyticsRecord {
  name: string;
  params: Record<string, string | number>;
}

// Enough for any test run; a long session must not grow without bound.
const MAX_RECORDS = 500;

/**
 * Browser analytics: every event goes to the developer log and is kept for the end-to-end
 * bridge; with a Firebase configuration it is also sent through the web SDK where supported.
 */
export class BrowserAnalytics implements Analytics {
  private readonly _records: AnalyticsRecord[] = [];
  private _sdk: Promise<{ analytics: WebAnalytics; mod: typeof import('firebase/analytics') } | null> | null =
    null;

  constructor(private readonly _config: FirebaseSettings | null) {}

  get records(): readonly AnalyticsRecord[] {
    return this._records;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    log('Analytics', `collection ${enabled ? 'on' : 'off'}`);
    const sdk = await this._loadSdk();
    sdk?.mod.setAnalyticsCollectionEnabled(sdk.analytics, enabled);
  }

  async logEvent(name: string, params: Record<string, string | number> = {}): Promise<void> {
    this._records.push({ name, params: { ...params } });
    if (this._records.length > MAX_RECORDS) this._records.shift();
    log('Analytics', `event ${name} ${JSON.stringify(params)}`);
    const sdk = await this._loadSdk();
    sdk?.mod.logEvent(sdk.analytics, name, params);
  }

  private _loadSdk(): Promise<{ analytics: WebAnalytics; mod: typeof import('firebase/analytics') } | null> {
    const config = this._config;
    if (!config) return Promise.resolve(null);
    this._sdk ??= (async () => {
      try {
        const mod = await import('firebase/analytics');
        if (!(await mod.isSupported())) return null;
        return { analytics: mod.getAnalytics(await webFirebaseApp(config)), mod };
      } catch (e) {
        log('Analytics', `web SDK unavailable: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      }
    })();
    return this._sdk;
  }
}
