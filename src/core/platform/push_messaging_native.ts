import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { log } from '../utils/log';
import { ListenerSet } from './listener_set';
import type { PushMessaging, RemoteMessage } from './push_messaging';
import { toRemoteMessage } from './remote_message';

/**
 * Capacitor replays the launching notification tap as the first `notificationActionPerformed`
 * right after the listener is added; an open within this window counts as the launch.
 */
export const LAUNCH_WINDOW_MS = 1000;

type Loader = () => Promise<FirebaseMessagingPlugin>;

const loadPlugin: Loader = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

export class NativePushMessaging implements PushMessaging {
  private readonly _opened = new ListenerSet<RemoteMessage>(true);
  private readonly _foreground = new ListenerSet<RemoteMessage>();
  private _plugin: Promise<FirebaseMessagingPlugin> | null = null;
  private _started: Promise<void> | null = null;
  private _launch: RemoteMessage | null = null;
  private _launchTaken = false;
  private _windowOpen = true;
  private _closeWindow: () => void = () => undefined;
  private readonly _windowClosed = new Promise<void>((resolve) => {
    this._closeWindow = () => {
      this._windowOpen = false;
      resolve();
    };
  });

  constructor(private readonly _load: Loader = loadPlugin) {}

  async getToken(): Promise<string | null> {
    try {
      const { token } = await (await this._messaging()).getToken();
      return token === '' ? null : token;
    } catch (e) {
      // No Play services or no network: the app runs without push rather than not at all.
      log('PushMessaging', `no token: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this._messaging()).subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this._messaging()).unsubscribeFromTopic({ topic });
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    try {
      await this._start();
    } catch (e) {
      log('PushMessaging', `listeners unavailable: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
    await this._windowClosed;
    // Handed out once, so a later call cannot open the launching article a second time.
    if (this._launchTaken) return null;
    this._launchTaken = true;
    return this._launch;
  }

  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    this._startInBackground();
    return this._opened.add(listener);
  }

  onMessage(listener: (m: RemoteMessage) => void): () => void {
    this._startInBackground();
    return this._foreground.add(listener);
  }

  private _messaging(): Promise<FirebaseMessagingPlugin> {
    this._plugin ??= this._load().catch((e: unknown) => {
      this._plugin = null;
      throw e;
    });
    return this._plugin;
  }

  private _startInBackground(): void {
    this._start().catch((e: unknown) =>
      log('PushMessaging', `listeners unavailable: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  // The plugin's listeners are added once for the process; the app's listeners fan out from them.
  private _start(): Promise<void> {
    this._started ??= (async () => {
      try {
        const messaging = await this._messaging();
        await messaging.addListener('notificationActionPerformed', (e) =>
          this._handleOpened(toRemoteMessage(e.notification.data)),
        );
        await messaging.addListener('notificationReceived', (e) =>
          this._foreground.emit(toRemoteMessage(e.notification.data)),
        );
        setTimeout(() => this._closeWindow(), LAUNCH_WINDOW_MS);
      } catch (e) {
        this._closeWindow();
        throw e;
      }
    })();
    return this._started;
  }

  private _handleOpened(message: RemoteMessage): void {
    if (this._windowOpen && !this._launch) {
      this._launch = message;
      this._closeWindow();
    } else {
      this._opened.emit(message);
    }
  }
}
