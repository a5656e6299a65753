export interface RemoteMessage {
  /** The data payload; values are texts as the push service delivers them. */
  data: Record<string, unknown>;
}

export interface PushMessaging {
  /** The device's push token, or null when push is unavailable. Never log it. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if any (asked once at start-up). */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages whose notification the user opened later. Returns an unsubscribe function. */
  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (m: RemoteMessage) => void): () => void;
}
