/*
 * Tests the article list bloc in two ways: over a stub repository with prepared answers, and once
 * over the real service, repository and HTTP client with a fake back end. The subscriber collects
 * emitted states, so a state suppressed as equal shows up as a shorter list. Tests wait after each
 * event, which keeps the answers matched to the events in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testingHttpClient } from '../../data/testing_http_client';
import { _ArticleApiService } from '../../data/datasources/article_api_service';
import { ArticleRepoImpl } from '../../data/repositories/article_repo_impl';
import { ArticleEntity } from '../../domain/entities/article_entity';
import type { ArticleRepo } from '../../domain/repositories/article_repo';
import { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { ArticlesPageBloc } from './articles_page_bloc';
import { ArticlesPageLoadEvent, ArticlesPageRefreshEvent } from './articles_page_event';
import { ArticlesLoaded, ArticlesLoadedError, type ArticlesPageState, Loading } from './articles_page_state';

const entity = (id: string) =>
  new ArticleEntity({
    id,
    title: id,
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

/** A bloc over a repository that answers each load with the next entry: a list or an error. */
function setUp(answers: Array<ArticleEntity[] | Error>) {
  const repo = {
    getArticlesFromDatasource: async () => {
      const next = answers.shift();
      // An `Error` entry is thrown as it is; a load beyond the prepared answers throws 'no
      // answer'.
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    },
  } as Partial<ArticleRepo> as ArticleRepo;
  // Only the list method is stubbed, which suffices because the bloc calls no other use case.
  const bloc = new ArticlesPageBloc(new ArticleUseCases(repo));
  const states: ArticlesPageState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const kinds = (states: ArticlesPageState[]) => states.map((s) => s.constructor.name);

describe('ArticlesPageBloc', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  it('shows loading before a load, not before a refresh', async () => {
    const first = [entity('a')];
    const second = [entity('b')];
    const { bloc, states } = setUp([first, second]);
    bloc.add(new ArticlesPageLoadEvent());
    await settle();
    bloc.add(new ArticlesPageRefreshEvent());
    await settle();
    expect(states).toEqual([Loading.instance, new ArticlesLoaded(first), new ArticlesLoaded(second)]);
    // `toEqual` above accepts a copy; this line pins down that the state holds the very array the
    // repository returned.
    expect((states[2] as ArticlesLoaded).articles).toBe(second);
  });

  it('replaces the list by the error on a failed refresh, and a retry shows loading again', async () => {
    const { bloc, states } = setUp([[entity('a')], new Error('offline'), [entity('b')]]);
    bloc.add(new ArticlesPageLoadEvent());
    await settle();
    bloc.add(new ArticlesPageRefreshEvent());
    await settle();
    bloc.add(new ArticlesPageLoadEvent());
    await settle();
    // The failed refresh emits no `Loading` but does replace the list, so the old articles are
    // gone from the state until the retry succeeds.
    expect(kinds(states)).toEqual([
      'Loading',
      'ArticlesLoaded',
      'ArticlesLoadedError',
      'Loading',
      'ArticlesLoaded',
    ]);
    expect(bloc.state).toBeInstanceOf(ArticlesLoaded);
  });

  it.each([
    ['the same entity objects', () => [entity('a'), entity('b')], true],
    ['two empty lists', () => [], false],
  ])('does not emit again for %s', async (_, make, sameObjects) => {
    const list = make();
    // The first row answers with a new array around the same entities, the second with two
    // separate empty arrays. Both must compare equal, since equality looks at the elements and not
    // at the array.
    const { bloc, states } = setUp([list, sameObjects ? [...list] : []]);
    bloc.add(new ArticlesPageRefreshEvent());
    await settle();
    bloc.add(new ArticlesPageRefreshEvent());
    await settle();
    // The first refresh leaves `Initial` and emits; the second yields an equal state and adds
    // nothing.
    expect(states).toHaveLength(1);
  });

  it('emits again for new objects even with the same content', async () => {
    // Two calls of `entity('a')` build separate objects, and articles are compared by identity, so
    // the second list counts as new.
    const { bloc, states } = setUp([[entity('a')], [entity('a')]]);
    bloc.add(new ArticlesPageRefreshEvent());
    await settle();
    bloc.add(new ArticlesPageRefreshEvent());
    await settle();
    expect(kinds(states)).toEqual(['ArticlesLoaded', 'ArticlesLoaded']);
  });

  it('shows the error, never a part of the list, when one article breaks the schema', async () => {
    const good = { id: 'a', title: 'T', media_url: 'https://cdn.test/1.jpg', body: [], comments_count: 1 };
    // The fake back end answers with status 200, so the failure comes from the content: the second
    // article has null where the first has a count.
    const { http } = testingHttpClient(() => ({ body: [good, { ...good, id: 'b', comments_count: null }] }));
    const bloc = new ArticlesPageBloc(
      new ArticleUseCases(new ArticleRepoImpl(new _ArticleApiService(http, '/api/v2'))),
    );
    const states: ArticlesPageState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ArticlesPageLoadEvent());
    // Polls until both states are there, since the real client may need more asynchronous steps
    // than one timer turn covers.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // No `ArticlesLoaded` with the one good article appears in between.
    expect(states).toEqual([Loading.instance, ArticlesLoadedError.instance]);
  });
});
