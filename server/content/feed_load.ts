import { DEMO_FEED, feedPostFromDemo } from './demo_feed';
import type { FeedPostRecord } from './feed_repo';
import { wireTime } from './wire_time';

/** Ids of generated posts start here, far above the stored ones; comments on them are not found. */
const FIRST_GENERATED_ID = 1_000_001;

const MAX_GENERATED = 100_000;

/**
 * VESKO_FEED_POSTS=N replaces the feed by N generated posts, for scrolling benchmarks. A value that
 * is not a whole number stops the start, like the other VESKO_* settings, rather than measuring the demo feed.
 */
export function benchmarkFeedSize(env: NodeJS.ProcessEnv): number | null {
  const raw = env.VESKO_FEED_POSTS?.trim();
  if (raw === undefined || raw === '') return null;
  if (!/^\d+$/.test(raw) || Number(raw) > MAX_GENERATED) {
    throw new Error(`VESKO_FEED_POSTS must be a whole number from 0 to ${MAX_GENERATED}, not "${raw}"`);
  }
  return Number(raw);
}

/** N posts cycling through the demo posts and their media, seven minutes apart, newest first. */
export function generatedFeedPosts(count: number, now: Date): FeedPostRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const demo = DEMO_FEED[i % DEMO_FEED.length];
    if (!demo) throw new Error('no demo posts');
    const postedAt = wireTime(new Date(now.getTime() - (i + 1) * 7 * 60_000));
    return { ...feedPostFromDemo(demo, FIRST_GENERATED_ID + i, postedAt), commentsCount: 0 };
  });
}
