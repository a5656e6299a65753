import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { log } from '../utils/log';
import { LaunchCapture } from './launch_capture';
import { ListenerSet } from './listener_set';
import { pluginLoader } from './plugin_loader';
import type { PushMessaging, RemoteMessage } from './push_messaging';
import { toRemoteMessage } from './remote_message';

// The launching tap arrives as the first `notificationActionPerformed` right after the listener
// is added; LaunchCapture tells it from later opens.
export { LAUNCH_WINDOW_MS } from './launch_capture';

type Loader = () => Promise<FirebaseMessagingPlugin>;

const loadPlugin: Loader = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

export class NativePushMessaging implements PushMessaging {
  private readonly _opened = new ListenerSet<RemoteMessage>(true);
  private readonly _foreground = new ListenerSet<RemoteMessage>();
  private readonly _capture = new LaunchCapture<RemoteMessage>((m) => this._opened.emit(m));
  private readonly _messaging: () => Promise<FirebaseMessagingPlugin>;
  private _started: Promise<void> | null = null;

  constructor(load: Loader = loadPlugin) {
    this._messaging = pluginLoader(load);
  }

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
    // Handed out once, so a later call cannot open the launching article a second time.
    return this._capture.take();
  }

  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    this._startInBackground();
    return this._opened.add(listener);
  }

  onMessage(listener: (m: RemoteMessage) => void): () => void {
    this._startInBackground();
    return this._foreground.add(listener);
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
          this._capture.handle(toRemoteMessage(e.notification.data)),
        );
        await messaging.addListener('notificationReceived', (e) =>
          this._foreground.emit(toRemoteMessage(e.notification.data)),
        );
        this._capture.listening();
      } catch (e) {
        this._capture.failed();
        throw e;
      }
    })();
    return this._started;
  }
}
