/** What a tapped notification hands back: the payload text it was shown with. */
export interface LocalNotificationResponse {
  payload: string | null;
}

export interface LocalNotificationLaunchDetails {
  /** The response of the notification whose tap launched the app, if one did. */
  notificationResponse: LocalNotificationResponse | null;
}

export interface LocalNotificationDetails {
  /** Notifications with the same id replace each other. */
  id: number;
  title: string;
  body: string;
  payload: string;
  /** Android channel; created when first used. */
  channelId: string;
  channelName: string;
  /** CSS colour of the small icon. */
  color: string;
}

export interface LocalNotificationsFacility {
  /** Sets the small icon; safe to call more than once. */
  initialize(options: { defaultIcon: string }): Promise<void>;
  /**
   * Adds a listener for taps on the app's notifications, the launching tap excluded.
   * Returns an unsubscribe function.
   */
  onTap(listener: (response: LocalNotificationResponse) => void): () => void;
  /** The tap that launched the app; handed out once per process, then null. */
  getLaunchDetails(): Promise<LocalNotificationLaunchDetails>;
  show(details: LocalNotificationDetails): Promise<void>;
}
