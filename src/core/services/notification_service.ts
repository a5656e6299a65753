import { argbToCss } from '../../config/colors';
import { LocalNotification } from '../../models/local_notification';
import type { LocalNotificationResponse, LocalNotificationsFacility } from '../platform/local_notifications';
import { platform } from '../platform/platform';
import type { PushMessaging } from '../platform/push_messaging';
import type { SecureStorage } from '../platform/secure_storage';
import { describeError } from '../network/rest_client';
import { log } from '../utils/log';
import { NotificationTopics } from './notification_topics';

export const NOTIFICATION_ICON = '@drawable/ic_notification_game';

type TapCallback = (response: LocalNotificationResponse) => void;

// One tap hook per facility for the whole process: every service created later (one per
// geofence entry) shares it, so the callback the root object set keeps receiving every tap.
const process = { tapCallback: null as TapCallback | null };
const hooked = new WeakSet<LocalNotificationsFacility>();

/** The topic switches, the push-topic subscriptions and the geofence notifications. */
export class NotificationService {
  private readonly _keyPrefix = 'key_notification_topic_';

  private constructor(
    private readonly _secureStorage: SecureStorage,
    private readonly _facility: LocalNotificationsFacility,
    private readonly _push: PushMessaging,
  ) {}

  static async create(
    secureStorage: SecureStorage = platform().secureStorage,
    facility: LocalNotificationsFacility = platform().localNotifications,
    push: PushMessaging = platform().push,
  ): Promise<NotificationService> {
    const service = new NotificationService(secureStorage, facility, push);
    log('NotificationService', 'NotificationService._create()');
    await facility.initialize({ defaultIcon: NOTIFICATION_ICON });
    if (!hooked.has(facility)) {
      hooked.add(facility);
      facility.onTap((response) => process.tapCallback?.(response));
    }
    return service;
  }

  /** Receives every tapped notification's response for the life of the process. */
  get tapCallback(): TapCallback | null {
    return process.tapCallback;
  }

  set tapCallback(callback: TapCallback | null) {
    process.tapCallback = callback;
  }

  async isNotificationTypeEnabled(topic: NotificationTopics): Promise<boolean> {
    const stored = await this._secureStorage.read(this._keyPrefix + topic.name);
    return stored == null || stored.toLowerCase() === 'true';
  }

  async setNotificationTypeEnabled(enabled: boolean, topic: NotificationTopics): Promise<void> {
    await this._secureStorage.write(this._keyPrefix + topic.name, enabled ? 'true' : 'false');
    this.updatePushNotificationTopics().catch((e: unknown) =>
      log('updatePushNotificationTopics', describeError(e)),
    );
  }

  async updatePushNotificationTopics(): Promise<void> {
    for (const topic of NotificationTopics.values) {
      const on = await this.isNotificationTypeEnabled(topic);
      const request = on
        ? this._push.subscribeToTopic(topic.name)
        : this._push.unsubscribeFromTopic(topic.name);
      request.catch((e: unknown) =>
        log('updatePushNotificationTopics', `${topic.name}: ${describeError(e)}`),
      );
    }
  }

  /** The notification that launched the app; throws when its payload does not decode. */
  async getNotificationAppLaunch(): Promise<LocalNotification | null> {
    const details = await this._facility.getLaunchDetails();
    const payload = details.notificationResponse?.payload;
    return payload == null ? null : LocalNotification.fromJsonString(payload);
  }

  async createAndShowLocationNotification(
    accentColor: number,
    notification: LocalNotification,
    text: string,
    title: string,
  ): Promise<void> {
    const enabled = await this.isNotificationTypeEnabled(notification.topic);
    log('NotificationService', `sendNotification is ${enabled}`);
    if (!enabled) return;
    // One channel per geofence, and number 1 for all, so a new one replaces the last.
    await this._facility.show({
      id: 1,
      channelId: notification.identifier,
      channelName: notification.identifier,
      title,
      body: text,
      payload: notification.toJsonString(),
      color: argbToCss(accentColor),
    });
  }
}
