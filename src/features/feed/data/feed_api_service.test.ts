/*
 * Calls the feed client over a recording HTTP client and checks the requests it would send:
 * method, full URL and body.
 */
import { describe, expect, it } from 'vitest';
import { CommentCreateModel } from '../../articles/data/models/comment_model';
import { testingHttpClient } from '../../articles/data/testing_http_client';
import { type FeedApiService, _FeedApiService } from './feed_api_service';

describe('feed REST client', () => {
  // The slash in `../f1` must arrive as `%2F`, so that the id stays one path segment and cannot
  // change the route.
  it.each([
    ['getFeed', (api: FeedApiService) => api.getFeed(), 'GET', '/feed'],
    ['getFeedComments', (api: FeedApiService) => api.getFeedComments('f1'), 'GET', '/feed/f1/comments'],
    [
      'addComment',
      (api: FeedApiService) => api.addComment('f1', new CommentCreateModel(' x ')),
      'POST',
      '/feed/f1/comments/add',
    ],
    ['deleteComment', (api: FeedApiService) => api.deleteComment('f1', 42), 'DELETE', '/feed/f1/comments/42'],
    [
      'an id with a slash',
      (api: FeedApiService) => api.getFeedComments('../f1'),
      'GET',
      '/feed/..%2Ff1/comments',
    ],
  ])('%s sends %s %s under /api/v2', async (_, call, method, path) => {
    const { http, sent } = testingHttpClient(() => ({ body: [] }));
    await call(new _FeedApiService(http, '/api/v2'));
    // Comparing the whole array also proves that each call sends exactly one request.
    expect(sent).toEqual([expect.objectContaining({ method, url: `https://backend.test/api/v2${path}` })]);
  });

  it('sends the comment body as typed and refuses a dot-segment id', async () => {
    const { http, sent } = testingHttpClient();
    const api = new _FeedApiService(http, '/api/v2');
    await api.addComment('f1', new CommentCreateModel('  Moin  '));
    // Percent-encoding leaves dots as they are, and URL parsing would resolve `..` away, so the
    // call must reject. The single recorded body below shows that no delete was sent.
    await expect(api.deleteComment('..', 1)).rejects.toThrow();
    expect(sent.map((r) => r.body)).toEqual([{ message: '  Moin  ' }]);
  });
});
