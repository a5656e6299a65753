/*
 * Drives NativeLocalNotifications with a hand-made plugin and fake timers. The fake keeps the
 * callback passed to addListener, so a test can fire taps itself, and the clock is moved by hand
 * past the launch window. One test follows a tap into the launch details or the tap listeners; the
 * other checks what show() passes to the plugin.
 */
import type { ActionPerformed, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_WINDOW_MS } from './launch_capture';
import type { LocalNotificationResponse } from './local_notifications';
import { NativeLocalNotifications } from './local_notifications_native';

function fakePlugin() {
  // Undefined until the facility registers; the optional call in tap() drops anything fired before
  // that.
  let performed: ((a: ActionPerformed) => void) | undefined;
  const raw = {
    addListener: vi.fn((_: string, fn: (a: ActionPerformed) => void) => {
      performed = fn;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    createChannel: vi.fn(() => Promise.resolve()),
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  };
  const tap = (payload: unknown) =>
    performed?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { payload } } });
  return { plugin: raw as unknown as LocalNotificationsPlugin, raw, tap };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NativeLocalNotifications', () => {
  it('keeps the tap replayed at start as the launch, hands it out once, and forwards later taps', async () => {
    const { plugin, raw, tap } = fakePlugin();
    const facility = new NativeLocalNotifications(() => Promise.resolve(plugin));
    const taps: LocalNotificationResponse[] = [];
    facility.onTap((r) => taps.push(r));
    // onTap does not wait for the plugin to load, so the test waits for the registration before it
    // fires a tap.
    await vi.waitFor(() => expect(raw.addListener).toHaveBeenCalledTimes(1));

    tap('launch');
    // Held without awaiting, so that the clock can be advanced first; with fake timers a pending
    // timeout would not run out during a plain await.
    const launch = facility.getLaunchDetails();
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS);
    tap('later');

    expect((await launch).notificationResponse).toEqual({ payload: 'launch' });
    // Asking again on resume must not open the stamp games a second time.
    expect((await facility.getLaunchDetails()).notificationResponse).toBeNull();
    expect(taps).toEqual([{ payload: 'later' }]);
    expect(raw.addListener).toHaveBeenCalledTimes(1);
  });

  it('creates a channel once before posting to it', async () => {
    const { plugin, raw } = fakePlugin();
    const facility = new NativeLocalNotifications(() => Promise.resolve(plugin));
    await facility.initialize({ defaultIcon: '@drawable/ic_notification_game' });
    const details = {
      id: 1,
      title: 'T',
      body: 'B',
      payload: '{}',
      channelId: 'g1',
      channelName: 'g1',
      color: '#d0863f',
    };
    await facility.show(details);
    await facility.show(details);

    // Both show() calls used channel g1, so the second one found it already created.
    expect(raw.createChannel).toHaveBeenCalledTimes(1);
    expect(raw.createChannel).toHaveBeenCalledWith({ id: 'g1', name: 'g1', importance: 3 });
    expect(raw.schedule).toHaveBeenLastCalledWith({
      notifications: [
        {
          id: 1,
          channelId: 'g1',
          title: 'T',
          body: 'B',
          smallIcon: 'ic_notification_game',
          iconColor: '#d0863f',
          extra: { payload: '{}' },
        },
      ],
    });
  });
});
