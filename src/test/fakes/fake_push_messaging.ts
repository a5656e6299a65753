/*
 * Plays push messaging in three ways: a message that launched the app waits for getInitialMessage,
 * while opened and foreground messages go synchronously to their own listener sets. Topic calls
 * change the current set and are also logged, so a test can check both the outcome and the order.
 */
import type { PushMessaging, RemoteMessage } from '../../core/platform/push_messaging';

export type TopicCall = { op: 'subscribe' | 'unsubscribe'; topic: string };

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  readonly subscribed = new Set<string>();
  /** Every subscribe and unsubscribe call in order. */
  readonly topicCalls: TopicCall[] = [];
  tokenRequests = 0;
  initialMessageRequests = 0;
  private _initial: RemoteMessage | null = null;
  private readonly _opened = new Set<(m: RemoteMessage) => void>();
  private readonly _foreground = new Set<(m: RemoteMessage) => void>();

  setInitialMessage(data: Record<string, unknown> | null): void {
    // Null takes a planted message away again.
    this._initial = data ? { data } : null;
  }

  emitOpened(data: Record<string, unknown>): void {
    // Reaches only onMessageOpenedApp listeners; foreground messages have a separate set.
    for (const l of [...this._opened]) l({ data });
  }

  emitForeground(data: Record<string, unknown>): void {
    for (const l of [...this._foreground]) l({ data });
  }

  get openedListenerCount(): number {
    return this._opened.size;
  }

  get foregroundListenerCount(): number {
    return this._foreground.size;
  }

  getToken(): Promise<string | null> {
    this.tokenRequests++;
    return Promise.resolve(this.token);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ op: 'subscribe', topic });
    // Subscribing twice leaves one topic in the set but two entries in the log.
    this.subscribed.add(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ op: 'unsubscribe', topic });
    this.subscribed.delete(topic);
    return Promise.resolve();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    this.initialMessageRequests++;
    // Not cleared on reading, unlike the launch payload of the local notifications fake: a second
    // call returns the same message, so handling it once is up to the caller.
    return Promise.resolve(this._initial);
  }

  onMessageOpenedApp(listener: (m: RemoteMessage) => void): () => void {
    this._opened.add(listener);
    return () => this._opened.delete(listener);
  }

  onMessage(listener: (m: RemoteMessage) => void): () => void {
    this._foreground.add(listener);
    return () => this._foreground.delete(listener);
  }
}
