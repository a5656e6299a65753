/*
 * Checks how pushes, deep links and notification taps become events for the push bloc. Each test
 * gets fresh platform fakes, starts VeskoAppMessages with a bloc that only collects events, then
 * plays messages through the fakes and compares the collected list. Messages that must be ignored
 * are mixed in, so their absence from the list is part of the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NewArticlePushNotificationReceivedEvent,
  NewGameDiscoveredPushNotificationReceivedEvent,
  type PushNotificationBloc,
  type PushNotificationEvent,
} from './bloc/notification/push_notification_bloc';
import { setPlatform } from './core/platform/platform';
import { NotificationService } from './core/services/notification_service';
import { NotificationTopics } from './core/services/notification_topics';
import { LocalNotification } from './models/local_notification';
import { createFakePlatform, type FakePlatform } from './test/fakes';
import { articleIdOfDeepLink, VeskoAppMessages } from './vesko_app_messages';

let p: FakePlatform;

async function start() {
  const events: PushNotificationEvent[] = [];
  // Only add is supplied, hence the double cast; using another member of the bloc would fail at
  // run time.
  const bloc = {
    add: (e: PushNotificationEvent) => events.push(e),
  } as Partial<PushNotificationBloc> as PushNotificationBloc;
  const service = await NotificationService.create(p.secureStorage, p.localNotifications, p.push);
  const messages = new VeskoAppMessages(service, bloc);
  messages.start();
  // start() is not awaited, and the fakes do not queue: a link emitted before a listener exists
  // would be lost. Waiting for the deep link listener avoids that.
  await vi.waitFor(() => expect(p.deepLinks.listenerCount).toBe(1));
  return { events, messages };
}

/**
 * Reduces an event to id and launch flag; another kind shows up as its class name, which makes a
 * mismatch readable.
 */
const article = (e: PushNotificationEvent) =>
  e instanceof NewArticlePushNotificationReceivedEvent ? [e.articleId, e.launchedApp] : e.constructor.name;
const stampsPayload = new LocalNotification(
  'quiz-1',
  'show_collect_stamps',
  NotificationTopics.games,
).toJsonString();

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Must precede start(), which builds the service from p, while other code reads the same fakes
  // through platform().
  p = createFakePlatform();
  setPlatform(p);
});
afterEach(() => vi.restoreAllMocks());

describe('articleIdOfDeepLink', () => {
  // Covers the near misses too: a slash before the query is accepted and %2F is decoded, but a
  // parameter merely beginning with "id", another host or another scheme gives null.
  it.each([
    ['veskoapp://articles?id=42', '42'],
    ['veskoapp://articles/?id=a%2Fb&x=1', 'a/b'],
    ['veskoapp://articles', null],
    ['veskoapp://articles?ids=4', null],
    ['veskoapp://games?id=42', null],
    ['https://vesko.example/articles?id=42', null],
  ])('%s gives %j', (uri, id) => {
    expect(articleIdOfDeepLink(uri)).toBe(id);
  });
});

describe('VeskoAppMessages', () => {
  it('hands the launching push, later opens and deep links to the push state holder', async () => {
    p.push.setInitialMessage({ type: 'article_detail', article_id: '1' });
    const { events } = await start();
    p.push.emitOpened({ type: 'article_detail', article_id: '2' });
    p.push.emitOpened({ type: 'new_game', article_id: '3' });
    // A numeric id is ignored, as is the other type above.
    p.push.emitOpened({ type: 'article_detail', article_id: 4 });
    p.deepLinks.emit('veskoapp://articles?id=5');
    p.deepLinks.emit('veskoapp://articles');
    // A push arriving in the foreground adds no event, since the user has not opened it.
    p.push.emitForeground({ type: 'article_detail', article_id: '6' });

    // Of seven inputs three remain. A deep link counts as a launch (true), an opened push on the
    // running app does not.
    expect(events.map(article)).toEqual([
      ['1', true],
      ['2', false],
      ['5', true],
    ]);
  });

  it('opens the stamp games for a tap or launch of a geofence notification, once per launch', async () => {
    p.localNotifications.launchPayload = stampsPayload;
    const { events, messages } = await start();
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // The launch payload was used up at the start, so resuming must not add it again.
    messages.resumed();
    p.localNotifications.tap(stampsPayload);
    p.localNotifications.tap(null);
    // Right action but wrong topic; the next one has the topic but another action. Both must
    // match.
    p.localNotifications.tap('{"identifier":"q","action_type":"show_collect_stamps","topic":"news"}');
    p.localNotifications.tap(new LocalNotification('q', 'other', NotificationTopics.games).toJsonString());
    // Lets pending promise callbacks run first, so a surplus event would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // One from the launch and one from the first tap.
    expect(events).toHaveLength(2);
    expect(events.every((e) => e instanceof NewGameDiscoveredPushNotificationReceivedEvent)).toBe(true);
  });
});
