import type { FeedModel } from '../../data/models/feed_model';

/** The posts the list shows for a search text: only the post text is searched, order kept. */
export function filterFeed(posts: readonly FeedModel[], searchText: string): FeedModel[] {
  if (searchText === '') return [...posts];
  const q = searchText.toLowerCase();
  return posts.filter((p) => p.body.toLowerCase().includes(q));
}
