/*
 * Runs the same three scenarios against the article list and the feed: a broken answer with retry,
 * a guest's tap on the comment chip, and pull-to-refresh on an empty list. Only the HTTP layer is
 * faked, so an answer passes through the real parsing and state holders before it reaches the
 * screen. A test changes the current answer between requests and counts the requests sent. The
 * holders have to be registered before the page is rendered, because the page gets them from the
 * service locator.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, placeholderUser, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { BlocProvider } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import { _FeedApiService } from '../../../feed/data/feed_api_service';
import { FeedPage } from '../../../feed/presentation/pages/feed_page';
import { FeedPageBloc } from '../../../feed/presentation/bloc/feed_page_bloc';
import { _ArticleApiService } from '../../data/datasources/article_api_service';
import { ArticleRepoImpl } from '../../data/repositories/article_repo_impl';
import { type FakeAnswer, testingHttpClient } from '../../data/testing_http_client';
import { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { ArticlesPageBloc } from '../bloc/articles_page_bloc';
import { ArticlesPageWrapperProvider } from './articles_page_wrapper_provider';

/**
 * An article as the back end sends it, with snake_case keys, not the entity the widgets use. The
 * id also appears in the title, so a test can find the article by its text.
 */
const article = (id: string) => ({
  id,
  title: `Artikel ${id}`,
  subtitle: null,
  overline: null,
  media_url: 'https://cdn.test/a.jpg',
  body: [],
  href: null,
  href_title: null,
  embedded_code: null,
  share_url: null,
  comments_count: 1,
});

/**
 * The feed's counterpart in wire format. Its comment count is 0, so the chip is expected to read
 * "0 Kommentare".
 */
const post = (id: string) => ({
  id,
  body: `Beitrag ${id}`,
  media_type: 'image',
  media_url: 'https://cdn.test/p.jpg',
  thumbnail_url: null,
  date: '2030-05-01T10:00:00',
  owner: 'vesko',
  source: 'vesko',
  additional_media_urls: [],
  comments_count: 0,
});

/** The real client, repository and state holders over a fake back end that answers from `answer`. */
function backEnd(answer: { current: FakeAnswer }) {
  // The answer is read from the holder object at request time, so assigning `answer.current` in a
  // test affects the next request without building a new client.
  const { http, sent } = testingHttpClient(() => answer.current);
  const articles = new ArticleUseCases(new ArticleRepoImpl(new _ArticleApiService(http, '/api/v2')));
  const feed = new _FeedApiService(http, '/api/v2');
  // Both factories are registered for either page, which lets the shared scenarios call this
  // without knowing which page they test.
  sl.registerFactory('ArticlesPageBloc', () => new ArticlesPageBloc(articles));
  sl.registerFactory('FeedPageBloc', () => new FeedPageBloc(feed));
  return sent;
}

function renderPage(page: ReactNode) {
  // Starts as a guest, which is what sends the comment chip to sign-up. The auth calls are stubs
  // that answer at once without the network.
  const auth = new AuthBloc(
    {
      authModel: () => Promise.resolve(null),
      prepareInterceptors: () => undefined,
      userMe: () => Promise.resolve(placeholderUser()),
    },
    new Unauthenticated(),
  );
  return render(
    <BlocProvider type={AuthBloc} bloc={auth}>
      {page}
    </BlocProvider>,
  );
}

// jsdom has no ResizeObserver; the list measures nothing here anyway.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

// For the whole file: a list may still mount between one test's end and its cleanup.
beforeAll(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
// Undone once at the end rather than after each test, matching the stub's lifetime.
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // The registered factories close over one test's fake back end, so they must not survive into
  // the next test.
  sl.reset();
  vi.restoreAllMocks();
});

// The broken rows lack one required field each, `title` or `source`, and are otherwise valid, so
// the error comes from the schema check and not from a failed request. The page elements are
// created once but only describe what to render; each test mounts them with fresh state.
describe.each([
  {
    name: 'article list',
    page: <ArticlesPageWrapperProvider searchText="" />,
    broken: [{ ...article('1'), title: undefined }],
    good: [article('1')],
    shown: 'Artikel 1',
    chip: '1 Kommentare',
    error: 'Die Artikel konnten nicht geladen werden.',
  },
  {
    name: 'feed',
    page: <FeedPage searchText="" />,
    broken: [{ ...post('1'), source: undefined }],
    good: [post('1')],
    shown: 'Beitrag 1',
    chip: '0 Kommentare',
    error: 'Der Feed konnte nicht geladen werden.',
  },
])('$name', ({ page, broken, good, shown, chip, error }) => {
  it('shows the error banner for an answer that breaks the schema, and its retry loads again', async () => {
    const answer = { current: { body: broken } as FakeAnswer };
    const sent = backEnd(answer);
    renderPage(page);

    expect(await screen.findByText(error)).toBeInTheDocument();
    // Swapped before the click, since the retry sends its request right away.
    answer.current = { body: good };
    await userEvent.click(screen.getByText('Erneut versuchen'));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(error)).not.toBeInTheDocument();
    // The first load and the retry; a higher number would mean that the page had repeated a
    // request by itself.
    expect(sent).toHaveLength(2);
  });

  it("sends a guest's comment chip to sign-up in the comments' red", async () => {
    backEnd({ current: { body: good } });
    // Replaces the real navigation, so the test needs no router and can check the route and its
    // colour argument.
    const push = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    renderPage(page);
    await userEvent.click(await screen.findByText(chip));
    expect(push).toHaveBeenCalledExactlyOnceWith('/sign-up', Colors.veskoRed);
  });

  it('closes the pull-to-refresh indicator when a reload brings the same empty list', async () => {
    // The answer stays the same for both requests, so the reloaded list equals the first one and
    // nothing on screen changes. Completion must therefore follow from the end of the reload, not
    // from a visible difference.
    const answer = { current: { body: [] } as FakeAnswer };
    const sent = backEnd(answer);
    const { container } = renderPage(page);
    await waitFor(() => expect(container.querySelector('ion-refresher')).not.toBeNull());
    // Lets the scroll view bind its refresh listener.
    await act(async () => {});

    // Plays the part of the `complete` function that Ionic puts into the event's detail and that
    // closes the indicator.
    const complete = vi.fn();
    act(() => {
      container
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    // The initial load and the pull. Without this check, a handler that completed without
    // reloading would also pass.
    expect(sent).toHaveLength(2);
  });
});
