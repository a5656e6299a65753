/*
 * Turns remote push messages, article deep links and local notifications into events on one
 * PushNotificationBloc. Remote messages and links end in an article event carrying an id, while
 * local notifications end in a game-discovered event that carries no data. Input of an unknown
 * type is logged and dropped. Calling start installs the callbacks and begins two launch lookups;
 * resumed repeats just the local one.
 */
import {
  NewArticlePushNotificationReceivedEvent,
  NewGameDiscoveredPushNotificationReceivedEvent,
  type PushNotificationBloc,
} from './bloc/notification/push_notification_bloc';
import { describeError } from './core/network/rest_client';
import { platform } from './core/platform/platform';
import type { RemoteMessage } from './core/platform/push_messaging';
import type { NotificationService } from './core/services/notification_service';
import { log } from './core/utils/log';
import { SHOW_COLLECT_STAMPS } from './models/geofence_location';
import { LocalNotification } from './models/local_notification';

export const ARTICLE_DEEP_LINK = 'veskoapp://articles';

/** The id of an article deep link, or null for any other URI or one without "id". */
export function articleIdOfDeepLink(uri: string): string | null {
  if (!uri.includes(ARTICLE_DEEP_LINK)) return null;
  try {
    return new URL(uri).searchParams.get('id');
  } catch {
    return null;
  }
}

/** The root object's intake of push messages, deep links and local notifications. */
export class VeskoAppMessages {
  constructor(
    private readonly _notificationService: NotificationService,
    private readonly _pushBloc: PushNotificationBloc,
  ) {}

  /** Starts the intake; the root object calls it once. */
  start(): void {
    this._notificationService.tapCallback = (response) => {
      // The loose comparison covers both null and undefined, so a tap without a payload ends here
      // without a log entry.
      if (response.payload == null) return;
      try {
        this._handleLocalMessage(LocalNotification.fromJsonString(response.payload));
      } catch (e) {
        log('_setupLocalNotifications', describeError(e));
      }
    };
    // Neither setup is awaited, so start returns before the launch lookups finish; the tap
    // callback above is already in place by then.
    void this._setupFirebaseListeners();
    void this._setupLocalNotifications();
  }

  /** Asks again for the notification that launched the app (on resume). */
  resumed(): void {
    void this._setupLocalNotifications();
  }

  private async _setupFirebaseListeners(): Promise<void> {
    const p = platform();
    try {
      // This lookup has its own try block so that a failure is logged and the listeners below are
      // still registered.
      const initial = await p.push.getInitialMessage();
      if (initial) this._handleRemoteMessage(initial, true);
    } catch (e) {
      log('_setupFirebaseListeners', describeError(e));
    }
    // Messages delivered through onMessage add no event; article events come from the launching
    // message, opened messages and deep links.
    p.push.onMessage(() => undefined);
    p.push.onMessageOpenedApp((m) => this._handleRemoteMessage(m, false));
    p.deepLinks.onUri((uri) => {
      const id = articleIdOfDeepLink(uri);
      // A deep link always gets the wait of a launching message.
      if (id !== null) this._pushBloc.add(new NewArticlePushNotificationReceivedEvent(id, true));
    });
  }

  private _handleRemoteMessage(message: RemoteMessage, launchedApp: boolean): void {
    if (message.data.type !== 'article_detail') {
      log('_handleRemoteMessage', 'Unknown message type');
      return;
    }
    const id = message.data.article_id;
    // This also catches a missing article_id, so the event's id is a string.
    if (typeof id !== 'string') {
      log('_handleRemoteMessage', 'article_id is not a text');
      return;
    }
    this._pushBloc.add(new NewArticlePushNotificationReceivedEvent(id, launchedApp));
  }

  private async _setupLocalNotifications(): Promise<void> {
    try {
      const launch = await this._notificationService.getNotificationAppLaunch();
      if (launch) this._handleLocalMessage(launch);
    } catch (e) {
      log('_setupLocalNotifications', describeError(e));
    }
  }

  private _handleLocalMessage(notification: LocalNotification): void {
    if (notification.actionType === SHOW_COLLECT_STAMPS) {
      this._pushBloc.add(new NewGameDiscoveredPushNotificationReceivedEvent());
    } else {
      log('_handleLocalMessage', 'Unknown message type');
    }
  }
}
