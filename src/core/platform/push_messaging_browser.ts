import type { Messaging } from 'firebase/messaging';
import type { FirebaseSettings } from '../../config/settings';
import { log } from '../utils/log';
import { webFirebaseApp } from './firebase_web_app';
import { ListenerSet } from './listener_set';
import type { PushMessaging, RemoteMessage } from './push_messaging';
import { toRemoteMessage } from './remote_message';

/** The token of end-to-end builds, so that topic subscription runs without a push service. */
export const E2E_PUSH_TOKEN = 'e2e-fake-push-token';

export interface BrowserPushOptions {
  config: FirebaseSettings | null;
  /** End-to-end builds only: the fixed token and where the launching push comes from. */
  e2e: { token: string; launch: () => unknown } | null;
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Push in the browser. Browsers cannot subscribe to topics themselves (that needs a server),
 * so subscriptions are only recorded; with a Firebase configuration the token and foreground
 * messages come from the web SDK where the browser supports it.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly _topics = new Set<string>();
  private readonly _opened = new ListenerSet<RemoteMessage>(true);
  private readonly _foreground = new ListenerSet<RemoteMessage>();
  private _messaging: Promise<Messaging | null> | null = null;
  private _foregroundAttached = false;
  private _initialTaken = false;

  constructor(private readonly _options: BrowserPushOptions) {}

  /** Topics currently subscribed, in the order they were first subscribed. */
  get topics(): string[] {
    return [...this._topics];
  }

  async getToken(): Promise<string | null> {
    if (this._options.e2e) return this._options.e2e.token;
    const messaging = await this._load();
    if (!messaging) return null;
    try {
      const { getToken } = await import('firebase/messaging');
      const token = await getToken(messaging);
      return token === '' ? null : token;
    } catch (e) {
      log('PushMessaging', `no token: ${reason(e)}`);
      return null;
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    this._topics.add(topic);
    log('PushMessaging', `subscribed ${topic}`);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this._topics.delete(topic);
    log('PushMessaging', `unsubscribed ${topic}`);
    return Promise.resolve();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    if (!this._options.e2e || this._initialTaken) return Promise.resolve(null);
    this._initialTaken = true;
    const launch = this._options.e2e.launch();
    return Promise.resolve(launch == null ? null : toRemoteMessage(launch));
  }

  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    return this._opened.add(listener);
  }

  onMessage(listener: (m: RemoteMessage) => void): () => void {
    this._attachForeground();
    return this._foreground.add(listener);
  }

  /** A push whose notification the user opened (the end-to-end bridge delivers it here). */
  deliverOpened(message: RemoteMessage): void {
    this._opened.emit(message);
  }

  private _attachForeground(): void {
    if (this._foregroundAttached) return;
    this._foregroundAttached = true;
    void this._load()
      .then(async (messaging) => {
        if (!messaging) return;
        const { onMessage } = await import('firebase/messaging');
        onMessage(messaging, (payload) => this._foreground.emit(toRemoteMessage(payload.data)));
      })
      .catch((e: unknown) => log('PushMessaging', `no foreground messages: ${reason(e)}`));
  }

  private _load(): Promise<Messaging | null> {
    const config = this._options.config;
    if (!config) return Promise.resolve(null);
    this._messaging ??= (async () => {
      try {
        const { getMessaging, isSupported } = await import('firebase/messaging');
        if (!(await isSupported())) return null;
        return getMessaging(await webFirebaseApp(config));
      } catch (e) {
        log('PushMessaging', `web SDK unavailable: ${reason(e)}`);
        return null;
      }
    })();
    return this._messaging;
  }
}
