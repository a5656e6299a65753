/*
 * Runs the real NotificationService over fake storage, notifications and push messaging. The first
 * group covers how a stored switch is read and how it drives the topic subscriptions; the second
 * covers showing, tapping and launching from a notification. Each test builds its own fakes, but
 * the tap callback lives at module level in the service and outlasts the test that sets it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotification } from '../../models/local_notification';
import { FakeLocalNotifications, FakePushMessaging, FakeSecureStorage } from '../../test/fakes';
import { NotificationService } from './notification_service';
import { NotificationTopics } from './notification_topics';

/**
 * ARGB with full alpha; the service drops the alpha byte for display, hence '#d0863f' in the
 * expected tray.
 */
const ORANGE = 0xffd0863f;

/**
 * Stored values are written before the service exists, as if left over from an earlier run. The
 * fakes are returned too, so a test can inspect what the service did to them.
 */
async function setup(stored: Record<string, string> = {}) {
  const storage = new FakeSecureStorage();
  for (const [k, v] of Object.entries(stored)) await storage.write(k, v);
  const facility = new FakeLocalNotifications();
  const push = new FakePushMessaging();
  const service = await NotificationService.create(storage, facility, push);
  return { storage, facility, push, service };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. It is needed where the
 * service starts work without awaiting it, as setNotificationTypeEnabled does with the topic
 * update.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// log() writes through console.info, so this keeps the service's messages out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('NotificationService switches', () => {
  // Only a missing value or "true" in any letter case means on; another word such as "yes" means
  // off.
  it.each([
    [undefined, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('a stored %j reads as %s', async (stored, on) => {
    const { service } = await setup(stored === undefined ? {} : { key_notification_topic_games: stored });
    expect(await service.isNotificationTypeEnabled(NotificationTopics.games)).toBe(on);
  });

  it('subscribes every topic when nothing is stored', async () => {
    const { service, push } = await setup();
    await service.updatePushNotificationTopics();
    // Compares the order as well: the service walks NotificationTopics.values from first to last.
    expect(push.topicCalls).toEqual([
      { op: 'subscribe', topic: 'articles' },
      { op: 'subscribe', topic: 'games' },
      { op: 'subscribe', topic: 'podcasts' },
    ]);
  });

  it('switching games off stores "false" and unsubscribes only that topic', async () => {
    const { service, push, storage } = await setup();
    await service.setNotificationTypeEnabled(false, NotificationTopics.games);
    await flush();
    expect(await storage.read('key_notification_topic_games')).toBe('false');
    // Looks for one call among several, since the update goes through all topics again and also
    // subscribes the two that have nothing stored.
    expect(push.topicCalls).toContainEqual({ op: 'unsubscribe', topic: 'games' });
    expect(push.subscribed).toEqual(new Set(['articles', 'podcasts']));
  });
});

describe('NotificationService geofence notifications', () => {
  const entry = (id: string) => new LocalNotification(id, 'show_collect_stamps', NotificationTopics.games);

  it('shows on its own channel with number 1, so the second replaces the first', async () => {
    const { service, facility } = await setup();
    await service.createAndShowLocationNotification(ORANGE, entry('a'), 'Text A', 'Titel A');
    await service.createAndShowLocationNotification(ORANGE, entry('b'), 'Text B', 'Titel B');
    // The channel follows the identifier, but the shared id 1 leaves only the second notification
    // in the tray.
    expect(facility.tray).toEqual([
      {
        id: 1,
        channelId: 'b',
        channelName: 'b',
        title: 'Titel B',
        body: 'Text B',
        payload: entry('b').toJsonString(),
        color: '#d0863f',
      },
    ]);
  });

  it('shows nothing while the games topic is off', async () => {
    const { service, facility } = await setup({ key_notification_topic_games: 'false' });
    await service.createAndShowLocationNotification(ORANGE, entry('a'), 'Text', 'Titel');
    expect(facility.shown).toEqual([]);
  });

  it('keeps one process-wide tap hook that reaches the callback the root set', async () => {
    const storage = new FakeSecureStorage();
    const facility = new FakeLocalNotifications();
    const push = new FakePushMessaging();
    const root = await NotificationService.create(storage, facility, push);
    const taps: (string | null)[] = [];
    // The setter writes to state shared by all services, so the service created next does not
    // displace this callback.
    root.tapCallback = (r) => taps.push(r.payload);
    // A geofence entry creates a service of its own.
    await NotificationService.create(storage, facility, push);

    facility.tap('{"x":1}');
    expect(taps).toEqual(['{"x":1}']);
    // The second create finds this facility already hooked and adds no listener; a second one
    // would deliver each tap twice.
    expect(facility.tapListenerCount).toBe(1);
  });

  it('decodes the launching notification, and gives null without one', async () => {
    const { service, facility } = await setup();
    expect(await service.getNotificationAppLaunch()).toBeNull();
    // The payload is the JSON that a shown notification carries, so this also checks that encoding
    // and decoding agree.
    facility.launchPayload = entry('a').toJsonString();
    expect(await service.getNotificationAppLaunch()).toEqual(entry('a'));
  });
});
