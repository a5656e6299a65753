/*
 * Logs shown notifications and plays taps. A tap on the running app goes through tap to the onTap
 * listeners, while one that launched the app waits in launchPayload until getLaunchDetails fetches
 * it.
 */
import type {
  LocalNotificationDetails,
  LocalNotificationLaunchDetails,
  LocalNotificationResponse,
  LocalNotificationsFacility,
} from '../../core/platform/local_notifications';

export class FakeLocalNotifications implements LocalNotificationsFacility {
  /** Every notification shown, in order. */
  readonly shown: LocalNotificationDetails[] = [];
  initializations = 0;
  /** The payload the launching notification carried; handed out once, like the adapters do. */
  launchPayload: string | null = null;
  private readonly _taps = new Set<(r: LocalNotificationResponse) => void>();

  /** What the tray holds: the last notification per id. */
  get tray(): LocalNotificationDetails[] {
    const byId = new Map<number, LocalNotificationDetails>();
    // A later notification replaces the earlier one but keeps its place in the map: ids 1, 2, 1
    // give two entries, the newer 1 first.
    for (const n of this.shown) byId.set(n.id, n);
    return [...byId.values()];
  }

  get tapListenerCount(): number {
    return this._taps.size;
  }

  tap(payload: string | null): void {
    for (const l of [...this._taps]) l({ payload });
  }

  initialize(): Promise<void> {
    this.initializations += 1;
    return Promise.resolve();
  }

  onTap(listener: (response: LocalNotificationResponse) => void): () => void {
    this._taps.add(listener);
    return () => this._taps.delete(listener);
  }

  getLaunchDetails(): Promise<LocalNotificationLaunchDetails> {
    const payload = this.launchPayload;
    // Cleared before answering, so a second call gets a null response and the launch is not
    // handled twice.
    this.launchPayload = null;
    return Promise.resolve({ notificationResponse: payload === null ? null : { payload } });
  }

  show(details: LocalNotificationDetails): Promise<void> {
    // Copied, so later changes to the caller's object do not rewrite the log.
    this.shown.push({ ...details });
    return Promise.resolve();
  }
}
