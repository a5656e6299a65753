/*
 * Checks how the native push adapter splits notification taps into one launch message and later
 * opens, and how it falls back when the plugin fails. A fake plugin keeps the tap listener the
 * adapter registers, so a test can fire taps by hand. Fake timers stand in for the launch window.
 * A test has to let the registration finish before it taps, because an earlier tap reaches no
 * listener.
 */
import type {
  FirebaseMessagingPlugin,
  NotificationActionPerformedEvent,
} from '@capacitor-firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from './push_messaging';
import { LAUNCH_WINDOW_MS, NativePushMessaging } from './push_messaging_native';

type OpenedListener = (e: NotificationActionPerformedEvent) => void;

/** Just the parts of the plugin the adapter uses. */
function fakePlugin() {
  // Unset until the adapter registers for taps; before that, `tap` does nothing because of the
  // `?.`.
  let opened: OpenedListener | undefined;
  const plugin = {
    addListener: vi.fn((name: string, fn: OpenedListener) => {
      if (name === 'notificationActionPerformed') opened = fn;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    getToken: vi.fn(() => Promise.resolve({ token: 'device-token' })),
  };
  const tap = (data: unknown) => opened?.({ actionId: 'tap', notification: { data } });
  // One object under two types: `plugin` satisfies the adapter's loader, `raw` keeps the mock
  // methods for assertions and overrides.
  return { plugin: plugin as unknown as FirebaseMessagingPlugin, tap, raw: plugin };
}

describe('NativePushMessaging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the tap replayed at start as the launch and later taps as opens', async () => {
    const { plugin, tap, raw } = fakePlugin();
    const push = new NativePushMessaging(() => Promise.resolve(plugin));

    const initial = push.getInitialMessage();
    // The adapter awaits the tap registration before it adds the foreground listener, so two calls
    // mean that taps are already being heard.
    await vi.waitFor(() => expect(raw.addListener).toHaveBeenCalledTimes(2));
    tap({ type: 'article_detail', article_id: '7' });
    tap({ type: 'article_detail', article_id: '8' });

    expect(await initial).toEqual({ data: { type: 'article_detail', article_id: '7' } });

    const opened: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    tap({ type: 'article_detail', article_id: '9' });

    // The second tap arrived before anyone listened; it is kept, not lost.
    expect(opened.map((m) => m.data.article_id)).toEqual(['8', '9']);
    // Article 7 went to the first call. The count below stays at 2 because repeated calls share
    // one start.
    expect(await push.getInitialMessage()).toBeNull();
    expect(raw.addListener).toHaveBeenCalledTimes(2);
  });

  it('gives no launch message when no tap arrives within the window', async () => {
    const { plugin, tap } = fakePlugin();
    const push = new NativePushMessaging(() => Promise.resolve(plugin));

    const initial = push.getInitialMessage();
    // The async form also lets promises run between timers, which the adapter's awaited load and
    // registrations need.
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS);
    expect(await initial).toBeNull();

    const opened: RemoteMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    // With the window over, this tap counts as an open, and its unusable payload becomes empty
    // data instead of an error.
    tap('not an object');
    expect(opened).toEqual([{ data: {} }]);
  });

  it.each([
    ['the plugin rejects', () => Promise.reject(new Error('no Play services'))],
    ['the token is empty', () => Promise.resolve({ token: '' })],
  ])('gives a null token when %s', async (_, getToken) => {
    const { plugin, raw } = fakePlugin();
    raw.getToken.mockImplementation(getToken as () => Promise<{ token: string }>);
    const push = new NativePushMessaging(() => Promise.resolve(plugin));

    expect(await push.getToken()).toBeNull();
  });

  it('gives no launch message when the plugin cannot be loaded', async () => {
    const push = new NativePushMessaging(() => Promise.reject(new Error('not installed')));
    expect(await push.getInitialMessage()).toBeNull();
  });
});
