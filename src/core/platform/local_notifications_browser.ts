import { log } from '../utils/log';
import { ListenerSet } from './listener_set';
import type {
  LocalNotificationDetails,
  LocalNotificationLaunchDetails,
  LocalNotificationResponse,
  LocalNotificationsFacility,
} from './local_notifications';

export interface BrowserLocalNotificationsOptions {
  /** End-to-end builds only: the payload of the notification that "launched" the app. */
  launch: (() => unknown) | null;
}

/**
 * Notifications in the browser: shown through the Notification API where the user allowed it,
 * and always recorded, so the end-to-end bridge can read what the app raised.
 */
export class BrowserLocalNotifications implements LocalNotificationsFacility {
  /** Every notification shown, in order. */
  readonly shown: LocalNotificationDetails[] = [];
  private readonly _taps = new ListenerSet<LocalNotificationResponse>(true);
  private readonly _open = new Map<number, Notification>();
  private _launchTaken = false;

  constructor(private readonly _options: BrowserLocalNotificationsOptions = { launch: null }) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  onTap(listener: (response: LocalNotificationResponse) => void): () => void {
    return this._taps.add(listener);
  }

  getLaunchDetails(): Promise<LocalNotificationLaunchDetails> {
    if (this._launchTaken || !this._options.launch) return Promise.resolve({ notificationResponse: null });
    this._launchTaken = true;
    const payload = this._options.launch();
    return Promise.resolve({
      notificationResponse: typeof payload === 'string' ? { payload } : null,
    });
  }

  show(d: LocalNotificationDetails): Promise<void> {
    this.shown.push({ ...d });
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return Promise.resolve();
    try {
      this._open.get(d.id)?.close();
      // The same tag replaces the notification with the same id, as on Android.
      const n = new Notification(d.title, { body: d.body, tag: String(d.id), data: d.payload });
      n.onclick = () => this.deliverTap({ payload: d.payload });
      this._open.set(d.id, n);
    } catch (e) {
      log('LocalNotifications', `not shown: ${e instanceof Error ? e.message : String(e)}`);
    }
    return Promise.resolve();
  }

  /** A tap on one of the app's notifications (the end-to-end bridge delivers them here too). */
  deliverTap(response: LocalNotificationResponse): void {
    this._taps.emit(response);
  }
}
