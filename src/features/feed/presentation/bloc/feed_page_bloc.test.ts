/*
 * Checks which states the feed bloc emits for loads, refreshes, failures and overlapping requests.
 * The API double leaves every getFeed call open, so a test decides when and in which order the
 * answers arrive, then compares the recorded state names.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../../../core/network/rest_client';
import type { FeedApiService } from '../../data/feed_api_service';
import { FeedModel } from '../../data/models/feed_model';
import { FeedPageBloc } from './feed_page_bloc';
import { FeedPageLoadEvent, FeedPageRefreshEvent } from './feed_page_event';
import { FeedLoaded, type FeedPageState } from './feed_page_state';

const post = (id: string) =>
  new FeedModel({
    id,
    body: id,
    mediaType: 'image',
    mediaUrl: 'https://cdn.test/1.jpg',
    thumbnailUrl: null,
    date: '2030-05-01T10:00:00',
    owner: 'o',
    additionalMediaUrls: [],
    commentsCount: 0,
  });

/**
 * The two ways a test can end one open getFeed call.
 */
interface Pending {
  resolve(feed: FeedModel[]): void;
  reject(e: Error): void;
}

/** A bloc whose getFeed calls wait until the test answers them, in any order. */
function setUp() {
  // In request order, so index 0 is the first getFeed call whichever is answered first.
  const calls: Pending[] = [];
  const api = {
    // The promise executor runs at once, so the call is already listed when getFeed returns.
    getFeed: () =>
      new Promise<ApiResult<FeedModel[]>>((resolve, reject) =>
        calls.push({ resolve: (feed) => resolve(new ApiResult(feed, {} as never)), reject }),
      ),
  } as Partial<FeedApiService> as FeedApiService;
  const bloc = new FeedPageBloc(api);
  const states: FeedPageState[] = [];
  bloc.subscribe((s) => states.push(s));
  const names = () => states.map((s) => s.constructor.name);
  const call = (i: number): Pending => {
    const c = calls[i];
    // Fails with a clear message when the bloc has not sent the expected request.
    if (!c) throw new Error(`getFeed call ${i} was not made`);
    return c;
  };
  return { bloc, calls, call, names };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FeedPageBloc', () => {
  it('shows loading before a load, not before a refresh', async () => {
    const { bloc, call, names } = setUp();
    bloc.add(new FeedPageLoadEvent());
    // Works without waiting, because add runs the handler synchronously up to its getFeed call.
    call(0).resolve([post('a')]);
    await settle();
    bloc.add(new FeedPageRefreshEvent());
    call(1).resolve([post('b')]);
    await settle();
    expect(names()).toEqual(['Loading', 'FeedLoaded', 'FeedLoaded']);
  });

  it('runs an overlapping refresh alongside a load; the answer that comes last is shown', async () => {
    const { bloc, calls, call, names } = setUp();
    const slow = [post('load')];
    bloc.add(new FeedPageLoadEvent());
    bloc.add(new FeedPageRefreshEvent());
    // Both requests are open before either is answered, so the refresh did not wait for the load.
    expect(calls).toHaveLength(2);
    // Answered in reverse: the refresh first, then the older load, which therefore ends up on
    // screen.
    call(1).resolve([post('refresh')]);
    await settle();
    call(0).resolve(slow);
    await settle();
    expect(names()).toEqual(['Loading', 'FeedLoaded', 'FeedLoaded']);
    // toBe checks for the same array, so the state holds the decoded list itself and not a copy.
    expect((bloc.state as FeedLoaded).feed).toBe(slow);
  });

  it('replaces the list by the error when a refresh fails, each error delivered', async () => {
    const { bloc, call, names } = setUp();
    // A refresh needs no earlier load and emits no Loading even as the first event.
    bloc.add(new FeedPageRefreshEvent());
    call(0).resolve([]);
    await settle();
    bloc.add(new FeedPageRefreshEvent());
    call(1).reject(new Error('offline'));
    await settle();
    bloc.add(new FeedPageRefreshEvent());
    call(2).reject(new Error('offline'));
    await settle();
    // Two failures in a row give two separate error objects, so both are delivered.
    expect(names()).toEqual(['FeedLoaded', 'FeedLoadedError', 'FeedLoadedError']);
  });
});
