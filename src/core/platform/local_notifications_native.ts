/*
 * Shows notifications through the Capacitor plugin and turns its tap events into responses. Plugin
 * events go through one shared registration into the launch capture, which either keeps a tap for
 * getLaunchDetails or passes it on to the tap listeners. Showing a notification needs only the
 * loaded plugin, not that registration.
 */
import type { ActionPerformed, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { log } from '../utils/log';
import { LaunchCapture } from './launch_capture';
import { ListenerSet } from './listener_set';
import { pluginLoader } from './plugin_loader';
import type {
  LocalNotificationDetails,
  LocalNotificationLaunchDetails,
  LocalNotificationResponse,
  LocalNotificationsFacility,
} from './local_notifications';

type Loader = () => Promise<LocalNotificationsPlugin>;

const loadPlugin: Loader = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/**
 * Anything but a string payload becomes null: extra { payload: 5 } or a missing extra both give {
 * payload: null }.
 */
function toResponse(action: ActionPerformed): LocalNotificationResponse {
  const extra: unknown = action.notification.extra;
  const payload =
    typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string'
      ? extra.payload
      : null;
  return { payload };
}

/**
 * Over @capacitor/local-notifications. The plugin has no launch details and replays the
 * launching tap as an ordinary one, so one listener per process splits the launch from taps.
 */
export class NativeLocalNotifications implements LocalNotificationsFacility {
  /**
   * Buffered, so a tap forwarded before the first onTap call waits for that listener.
   */
  private readonly _taps = new ListenerSet<LocalNotificationResponse>(true);
  private readonly _capture = new LaunchCapture<LocalNotificationResponse>((r) => this._taps.emit(r));
  private readonly _channels = new Set<string>();
  /**
   * The one registration that initialize, onTap and getLaunchDetails share; a second plugin
   * listener would report each tap twice.
   */
  private _started: Promise<void> | null = null;
  private _smallIcon = 'ic_notification_game';

  private readonly _loadPlugin: () => Promise<LocalNotificationsPlugin>;

  constructor(load: Loader = loadPlugin) {
    this._loadPlugin = pluginLoader(load);
  }

  async initialize(options: { defaultIcon: string }): Promise<void> {
    // The plugin takes a resource name without its folder.
    this._smallIcon = options.defaultIcon.replace(/^@drawable\//, '');
    await this._start();
  }

  onTap(listener: (response: LocalNotificationResponse) => void): () => void {
    // onTap returns its unsubscribe function at once, so it cannot report a failed start; _start
    // has logged it already.
    void this._start().catch(() => undefined);
    return this._taps.add(listener);
  }

  async getLaunchDetails(): Promise<LocalNotificationLaunchDetails> {
    try {
      await this._start();
    } catch {
      // A failed start counts as no launching tap, so start-up code gets an answer instead of a
      // rejection.
      return { notificationResponse: null };
    }
    return { notificationResponse: await this._capture.take() };
  }

  async show(d: LocalNotificationDetails): Promise<void> {
    const plugin = await this._loadPlugin();
    // Android drops a notification posted to a channel that does not exist.
    if (!this._channels.has(d.channelId)) {
      await plugin.createChannel({ id: d.channelId, name: d.channelName, importance: 3 });
      // Remembered only after the plugin has accepted the channel; if createChannel rejects, the
      // next show() tries again.
      this._channels.add(d.channelId);
    }
    await plugin.schedule({
      notifications: [
        {
          id: d.id,
          channelId: d.channelId,
          title: d.title,
          body: d.body,
          smallIcon: this._smallIcon,
          iconColor: d.color,
          extra: { payload: d.payload },
        },
      ],
    });
  }

  private _start(): Promise<void> {
    // Assigned before the first await finishes, so callers that arrive while the plugin is loading
    // get the same promise.
    this._started ??= (async () => {
      try {
        const plugin = await this._loadPlugin();
        await plugin.addListener('localNotificationActionPerformed', (a) =>
          this._capture.handle(toResponse(a)),
        );
        this._capture.listening();
      } catch (e) {
        // The capture learns of the failure before the error goes on to whoever awaits the start:
        // initialize rejects, getLaunchDetails answers null.
        this._capture.failed();
        log('LocalNotifications', `listener unavailable: ${e instanceof Error ? e.message : String(e)}`);
        throw e;
      }
    })();
    return this._started;
  }
}
