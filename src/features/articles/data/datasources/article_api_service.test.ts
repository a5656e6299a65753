/*
 * Drives the article calls from the use cases through the repository and the REST service down to
 * a fake HTTP client. The tests then look at the requests recorded in `sent`, or at the entities
 * and errors that come back up. Each test builds its own chain with `setUp`.
 */
import { describe, expect, it } from 'vitest';
import { httpStatusOf } from '../../../../core/network/rest_client';
import { CommentCreateEntity } from '../../domain/entities/comment_entity';
import { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { ArticleRepoImpl } from '../repositories/article_repo_impl';
import { type FakeAnswer, type SentRequest, testingHttpClient } from '../testing_http_client';
import { _ArticleApiService } from './article_api_service';

/**
 * Only the required keys; the optional ones are left out.
 */
const article = { id: 'a1', title: 'T', media_url: 'https://cdn.test/1.jpg', body: [], comments_count: 0 };
const comment = (id: number) => ({
  id,
  message: 'm',
  date: '2024-05-01T10:00:00',
  user: { username: 'u' },
  is_blocked: false,
});

/**
 * `answer` decides the reply to each request; tests that look only at what was sent leave it out.
 */
function setUp(answer?: (req: SentRequest) => FakeAnswer) {
  const { http, sent } = testingHttpClient(answer);
  const api = new _ArticleApiService(http, '/api/v2');
  return { api, sent, useCases: new ArticleUseCases(new ArticleRepoImpl(api)) };
}

describe('article REST client through the use cases', () => {
  // The path column omits the prefix. Reads need a body that passes their schema, or the awaited
  // call would reject before the request is checked; the two writes can answer with an empty text
  // because their reply is not read.
  it.each([
    ['getArticles', (u: ArticleUseCases) => u.getArticles(), 'GET', '/articles', [article]],
    ['getArticleById', (u: ArticleUseCases) => u.getArticleById('a1'), 'GET', '/articles/a1', article],
    [
      'getCommentsForArticleId',
      (u: ArticleUseCases) => u.getCommentsForArticleId('a1'),
      'GET',
      '/articles/a1/comments',
      [comment(1)],
    ],
    [
      'addComment',
      (u: ArticleUseCases) => u.addComment('a1', new CommentCreateEntity(' hi ')),
      'POST',
      '/articles/a1/comments/add',
      '',
    ],
    [
      'deleteComment',
      (u: ArticleUseCases) => u.deleteComment('a1', 42),
      'DELETE',
      '/articles/a1/comments/42',
      '',
    ],
  ])('%s sends %s %s under /api/v2', async (_, call, method, path, body) => {
    const { useCases, sent } = setUp(() => ({ body }));
    await call(useCases);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: `https://backend.test/api/v2${path}` });
  });

  it('sends the message exactly as typed', async () => {
    const { useCases, sent } = setUp();
    await useCases.addComment('a1', new CommentCreateEntity('  Moin  '));
    expect(sent[0]?.body).toEqual({ message: '  Moin  ' });
  });

  it('hands back entities in server order', async () => {
    const { useCases } = setUp(() => ({ body: [comment(2), comment(1)] }));
    // The ids are answered as 2, 1 so that sorting by id anywhere on the way would show.
    expect((await useCases.getCommentsForArticleId('a1')).map((c) => c.id)).toEqual([2, 1]);
  });

  // Unencoded, "/" would add a path segment, "?" would start the query and "#" the fragment. "ü"
  // becomes its two UTF-8 bytes, C3 BC.
  it.each([
    ['a/b', '/articles/a%2Fb'],
    ['a?b#c', '/articles/a%3Fb%23c'],
    ['Mü 1', '/articles/M%C3%BC%201'],
  ])('encodes the id %j as one path segment', async (id, path) => {
    const { useCases, sent } = setUp(() => ({ body: article }));
    await useCases.getArticleById(id);
    expect(sent[0]?.url).toBe(`https://backend.test/api/v2${path}`);
  });

  // Percent-encoding cannot defuse dot segments: `/articles/../comments/1` would resolve to
  // `/comments/1`. An empty id would leave an empty segment.
  it.each(['..', '.', ''])('refuses the id %j without sending anything', async (id) => {
    const { useCases, sent } = setUp();
    // `rejects` needs a promise, so the refusal has to arrive as a rejection and not as a
    // synchronous throw.
    await expect(useCases.getArticleById(id)).rejects.toThrow();
    await expect(useCases.deleteComment(id, 1)).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  // The third row holds one good article beside a bad one: the call fails as a whole instead of
  // returning the good one.
  it.each([
    ['an empty body', ''],
    ['an object where a list belongs', { articles: [article] }],
    ['one bad article', [article, { ...article, title: null }]],
    ['text that is not JSON', '<html>'],
  ])('fails on %s', async (_, body) => {
    const { useCases } = setUp(() => ({ body }));
    await expect(useCases.getArticles()).rejects.toThrow();
  });

  it('passes an error status through as the HTTP client error', async () => {
    const { useCases } = setUp(() => ({ status: 500, body: '' }));
    // Turns the rejection into a value so that its status can be read.
    const error: unknown = await useCases.getArticles().catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(500);
  });
});
