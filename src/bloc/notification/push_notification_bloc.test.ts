/*
 * Checks when and in what order PushNotificationBloc turns events into display states. setUp
 * builds the bloc over a repository with one loading function chosen by the test and records what
 * is emitted. Fake timers replace the real delays, so events are added first and time is then
 * moved forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticleEntity } from '../../features/articles/domain/entities/article_entity';
import type { ArticleRepo } from '../../features/articles/domain/repositories/article_repo';
import { ArticleUseCases } from '../../features/articles/domain/usecases/article_use_cases';
import {
  DisplayArticleFromPushNotification,
  DisplayCollectStampsFromPushNotification,
  NewArticlePushNotificationReceivedEvent,
  NewGameDiscoveredPushNotificationReceivedEvent,
  PushNotificationBloc,
  type PushNotificationState,
} from './push_notification_bloc';

const article = (id: string) =>
  new ArticleEntity({
    id,
    title: `Artikel ${id}`,
    subtitle: null,
    overline: null,
    mediaUrl: 'https://cdn.test/1.jpg',
    body: [],
    href: null,
    hrefTitle: null,
    embeddedCode: null,
    shareUrl: null,
    commentsCount: 0,
  });

function setUp(load: (id: string) => Promise<ArticleEntity>) {
  // The partial object is cast to the full type, so it works only as long as the use case needs
  // nothing but this method.
  const repo = { getArticleByIdFromDatasource: load } as Partial<ArticleRepo> as ArticleRepo;
  const bloc = new PushNotificationBloc(new ArticleUseCases(repo));
  const states: PushNotificationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Gives the article id for an article state and the class name for other states, so one list shows
 * both kind and order.
 */
const shownIds = (states: PushNotificationState[]) =>
  states.map((s) => (s instanceof DisplayArticleFromPushNotification ? s.article.id : s.constructor.name));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PushNotificationBloc', () => {
  it.each([
    [true, 2000],
    [false, 300],
  ])('launchedApp %s shows the loaded article after %i ms', async (launchedApp, wait) => {
    const { bloc, states } = setUp((id) => Promise.resolve(article(id)));
    bloc.add(new NewArticlePushNotificationReceivedEvent('7', launchedApp));
    // The async variant also lets promises settle, which the bloc needs because it sets its timer
    // only after the article has loaded. With a wait of 2000, nothing may show at 1999 and the
    // article must show one millisecond later.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownIds(states)).toEqual(['7']);
  });

  it('opens nothing when the article cannot be loaded', async () => {
    const { bloc, states } = setUp(() => Promise.reject(new Error('404')));
    bloc.add(new NewArticlePushNotificationReceivedEvent('missing', false));
    // Longer than both delays, so a state that was merely late would still be noticed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual([]);
  });

  it('runs overlapping article events each to its own end', async () => {
    const { bloc, states } = setUp((id) => Promise.resolve(article(id)));
    bloc.add(new NewArticlePushNotificationReceivedEvent('launch', true));
    bloc.add(new NewArticlePushNotificationReceivedEvent('opened', false));
    await vi.advanceTimersByTimeAsync(2000);
    // Added second, 'opened' still shows first, at 300 ms against 2000 ms: a waiting handler does
    // not hold back the next event.
    expect(shownIds(states)).toEqual(['opened', 'launch']);
  });

  it('delivers the stamp games state again for every discovery', async () => {
    const { bloc, states } = setUp(() => Promise.reject(new Error('unused')));
    bloc.add(new NewGameDiscoveredPushNotificationReceivedEvent());
    bloc.add(new NewGameDiscoveredPushNotificationReceivedEvent());
    // Moves no time but lets pending promises finish; this event has no delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof DisplayCollectStampsFromPushNotification)).toBe(true);
  });
});
