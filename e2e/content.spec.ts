/*
 * Tests the article list, the feed and the comments of the home page against the back end. The
 * expected values are fetched from the same API the app uses, then compared with what is on the
 * page, so the tests depend on the order and some traits of that data but not on its wording. A
 * list may hold fewer rows than the API returns, so the rows found are compared with as many
 * entries from the start of the answer. The comment test writes to the back end and therefore
 * creates a user of its own.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { apiHeaders, createUser, signIn } from './accounts';

/**
 * Just the fields the tests read. A null overline or text counts as empty in the search test.
 */
interface ArticleJson {
  id: string;
  title: string;
  overline: string | null;
  body: Array<{ children: Array<{ text?: string | null }> }>;
}

interface FeedJson {
  body: string;
  media_type: string;
  additional_media_urls: string[];
}

interface CommentJson {
  id: number;
  message: string;
  date: string;
  user: { username: string };
}

const headers = apiHeaders;

/**
 * Without a token the request goes out as a guest's. T is a plain cast: the shape of the answer is
 * not checked.
 */
async function apiJson<T>(request: APIRequestContext, path: string, token?: string): Promise<T> {
  const res = await request.get(path, {
    headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
  });
  // Stops at a failed request, which would otherwise surface later as a puzzling difference
  // between lists.
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as T;
}

const titles = (page: Page) => page.locator('.article-item__title');
const posts = (page: Page) => page.locator('.feed-item');
const segment = (page: Page, name: 'Artikel' | 'Feed') =>
  page.locator('.vesko-segment-selector').getByRole('button', { name, exact: true });

async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Suchen' }).click();
  // fill replaces what an earlier search left in the field, so the helper can be used twice in a
  // test.
  await page.getByRole('searchbox').fill(text);
  await page.getByRole('searchbox').press('Enter');
}

/** A fast horizontal drag on the topics tab, in steps of 30 px. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // Beside the segment selector, where no card or control takes the press, and off the
  // left edge, whose swipe opens the menu.
  const y = 90;
  // Both ways cover 300 px, which the ten steps below cut into moves of 30 px.
  const [from, to] = direction === 'left' ? [380, 80] : [100, 400];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}

/** The same with a finger over the article cards, where the list also scrolls vertically. */
async function touchSwipeLeft(page: Page): Promise<void> {
  // Playwright's mouse sends no touch events, so they go through the DevTools protocol, which ties
  // this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 360, y }] });
  // Ten moves from 330 down to 60, so the finger ends 300 px left of its start. y never changes,
  // which gives the list no vertical movement to scroll by.
  for (let x = 330; x >= 60; x -= 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * An image whose loading failed also reports complete, so the natural width decides. The answer is
 * for this moment only; callers poll it.
 */
async function imageLoaded(img: Locator): Promise<boolean> {
  return img.evaluate((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0);
}

test.describe('topics tab', () => {
  test('lists the articles in the order of the back end', async ({ page, request }) => {
    const articles = await apiJson<ArticleJson[]>(request, '/api/v2/articles');
    await page.goto('/home');
    // allTextContents below does not wait for rows, so the first title must be there before it
    // runs.
    await expect(titles(page).first()).toHaveText(articles[0]?.title ?? '');
    const shown = await titles(page).allTextContents();
    // With a single row the comparison of the order would prove nothing.
    expect(shown.length).toBeGreaterThan(1);
    // If eight rows are in the DOM, they must equal the first eight articles.
    expect(shown).toEqual(articles.slice(0, shown.length).map((a) => a.title));
    await expect(page.locator('.article-item img').first()).toHaveJSProperty('complete', true);

    // A pull-down loads again and its indicator closes when the load has ended.
    const reload = page.waitForRequest((r) => r.url().endsWith('/api/v2/articles'));
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(200, 650, { steps: 20 });
    await page.mouse.up();
    // The wait was set up before the drag, so a request sent while the mouse is still moving is
    // not missed.
    await reload;
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|completing)/);
    await expect(page).toHaveURL(/\/home$/);
    await expect(titles(page).first()).toHaveText(articles[0]?.title ?? '');
  });

  test('a page opened over the list and closed again leaves the list as it was', async ({ page }) => {
    await page.goto('/home');
    await expect(titles(page).first()).toBeVisible();
    // Wheel events go to what lies under the pointer, so it must rest on the list first.
    await page.mouse.move(200, 400);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400);
    // Proves that the list really scrolled; otherwise the same check after the return would say
    // nothing.
    await expect(titles(page).first()).not.toBeInViewport();
    const before = await titles(page).allTextContents();

    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Einstellungen' }).click();
    await expect(page).toHaveURL(/\/settings/);
    // Under the settings the shell is out of the layout.
    await expect(page.locator('.navigation-page')).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Given an array, toHaveText compares the number and the order of the rows too.
    await expect(titles(page)).toHaveText(before);
    // Still scrolled where it was, with rows on screen.
    await expect(titles(page).first()).not.toBeInViewport();
    // Counts the titles whose top edge lies inside the window, since a kept scroll position with
    // no rows drawn there would show a blank list.
    const onScreen = await titles(page).evaluateAll(
      (els) =>
        els.filter((e) => e.getBoundingClientRect().top > 0 && e.getBoundingClientRect().top < innerHeight)
          .length,
    );
    expect(onScreen).toBeGreaterThan(0);
  });

  test('the search narrows articles and feed without a new request, and names a word without hits', async ({
    page,
    request,
  }) => {
    const articles = await apiJson<ArticleJson[]>(request, '/api/v2/articles');
    const feed = await apiJson<FeedJson[]>(request, '/api/v2/feed');
    const word = 'Flutlicht';
    const q = word.toLowerCase();
    // Works out the expected hits by the rule the app must follow: title, overline or the text of
    // a block's direct children, without regard to case.
    const expectedArticles = articles.filter(
      (a) =>
        a.title.toLowerCase().includes(q) ||
        (a.overline ?? '').toLowerCase().includes(q) ||
        a.body.some((b) => b.children.some((c) => (c.text ?? '').toLowerCase().includes(q))),
    );
    const expectedPosts = feed.filter((p) => p.body.toLowerCase().includes(q));
    // The word must hit some articles but not all of them, or an unfiltered or an empty list could
    // pass.
    expect(expectedArticles.length).toBeGreaterThan(0);
    expect(expectedArticles.length).toBeLessThan(articles.length);

    await page.goto('/home');
    await expect(titles(page).first()).toBeVisible();
    const listRequests: string[] = [];
    // Attached after the first load, so it records just what the search sets off. The pattern ends
    // at the list's name and leaves out requests for comments.
    page.on('request', (r) => {
      if (/\/api\/v2\/(articles|feed)$/.test(r.url())) listRequests.push(r.url());
    });
    await search(page, word);
    await expect(titles(page).first()).toHaveText(expectedArticles[0]?.title ?? '');
    const shown = await titles(page).allTextContents();
    expect(shown).toEqual(expectedArticles.slice(0, shown.length).map((a) => a.title));
    // Checked once the narrowed list is on screen, when a request made for it would already have
    // been recorded.
    expect(listRequests).toEqual([]);

    // The feed gets the same text and searches only the post text.
    await segment(page, 'Feed').click();
    await expect(posts(page).first()).toBeVisible();
    const bodies = await posts(page).locator('.expandable-text__body').allTextContents();
    expect(bodies.length).toBeGreaterThan(0);
    // expectedPosts looks at the body alone, so a post found through another field would break
    // this comparison.
    expect(bodies).toEqual(expectedPosts.slice(0, bodies.length).map((p) => p.body));
    await expect(segment(page, 'Feed')).toHaveAttribute('aria-pressed', 'true');

    await search(page, 'Zeppelinwiese');
    await expect(page.getByText('Keine Treffer für „Zeppelinwiese“')).toBeVisible();
    // The word stays in force across the segments: the article list names it without a second
    // search.
    await segment(page, 'Artikel').click();
    await expect(page.getByText('Keine Treffer für „Zeppelinwiese“')).toBeVisible();
    // With no hits there is no list to pull down.
    await expect(page.locator('ion-refresher')).toHaveCount(0);
  });

  test('the segment and a swipe switch to the feed with its images, slider dots and video thumbnails', async ({
    page,
    request,
  }) => {
    const feed = await apiJson<FeedJson[]>(request, '/api/v2/feed');
    await page.goto('/home');
    await expect(titles(page).first()).toBeVisible();

    await swipe(page, 'left');
    await expect(segment(page, 'Feed')).toHaveAttribute('aria-pressed', 'true');
    await expect(posts(page).first()).toBeVisible();
    // A further swipe to the left stays on the feed; one to the right goes back.
    await swipe(page, 'left');
    await expect(segment(page, 'Feed')).toHaveAttribute('aria-pressed', 'true');
    await swipe(page, 'right');
    await expect(segment(page, 'Artikel')).toHaveAttribute('aria-pressed', 'true');
    await expect(titles(page).first()).toBeVisible();
    // The right swipe brought the articles back, so the finger starts over the cards and has to
    // reach the feed by itself.
    await touchSwipeLeft(page);
    await expect(segment(page, 'Feed')).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/\/home$/);

    const first = feed[0];
    // The thumbnail checks below need a video as the first post; this fails early if the data
    // changes.
    expect(first?.media_type).toBe('video');
    const thumbnail = posts(page).first().locator('.feed-media__thumbnail img');
    await expect(thumbnail).toBeVisible();
    // A visible image may still be loading, hence the poll.
    await expect.poll(() => imageLoaded(thumbnail)).toBe(true);
    await expect(posts(page).first().locator('.feed-media__play .vesko-square-button-face')).toBeVisible();

    // The index in the answer is also used as the position on the page. That works while the posts
    // stand there from the first one on, in the same order.
    const sliderIndex = feed.findIndex((p) => p.additional_media_urls.length > 0);
    expect(sliderIndex).toBeGreaterThanOrEqual(0);
    const slider = posts(page).nth(sliderIndex).locator('.feed-slider');
    await slider.scrollIntoViewIfNeeded();
    // One slot for each additional URL: three URLs must give three slots.
    await expect(slider.locator('.feed-slider__slot')).toHaveCount(
      feed[sliderIndex]?.additional_media_urls.length ?? 0,
    );
    await expect(slider.locator('.feed-slider__slot[data-current]')).toHaveCount(1);
    await expect.poll(() => imageLoaded(slider.locator('img').first())).toBe(true);
  });

  test('a video post opens its video, which plays, and closing stops it', async ({ page }) => {
    await page.goto('/home');
    await segment(page, 'Feed').click();
    await posts(page).first().locator('.feed-item__media--video').click();
    await expect(page).toHaveURL(/\/feed-item-video/);
    const video = page.locator('video.video-page__video');
    await expect(video).toBeVisible();
    // A visible player may still stand still; a time above 0 shows that playback has moved on. The
    // longer limit leaves room for loading.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // The home page stays in the DOM under the video page with its own header, so the last one is
    // meant.
    await expect(page.locator('ion-header').last()).toContainText('vesko.unterwegs');

    await page.getByRole('button', { name: 'Schließen' }).last().click();
    await expect(page).toHaveURL(/\/home/);
    // The element itself must go, not just be hidden, since a hidden video can play on.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('a guest who taps a comment chip gets the sign-up page', async ({ page }) => {
    await page.goto('/home');
    await page.locator('.article-item .vesko-comment-chip').first().click();
    await expect(page).toHaveURL(/\/sign-up/);
  });

  test('without the back end the list shows the error banner, and its retry brings the list back', async ({
    page,
  }) => {
    await page.route('**/api/v2/articles**', (r) => r.abort());
    await page.goto('/home');
    await expect(page.getByText('Die Artikel konnten nicht geladen werden.')).toBeVisible();
    // unroute needs the same pattern as route. It has to come before the retry, or that request
    // would be aborted as well.
    await page.unroute('**/api/v2/articles**');
    await page.getByText('Erneut versuchen').click();
    await expect(titles(page).first()).toBeVisible();
    await expect(page.getByText('Die Artikel konnten nicht geladen werden.')).toHaveCount(0);
  });
});

// Compares the sheet with the API before writing, after sending and after deleting. The user is
// new, so each comment under that name comes from this test.
test('a signed-in user reads, writes and deletes comments', async ({ page, request }) => {
  const { username, pair } = await createUser(request);
  const articles = await apiJson<ArticleJson[]>(request, '/api/v2/articles');
  // The first article of the answer is taken to be the first row, whose chip is tapped below.
  const articleId = articles[0]?.id ?? '';
  const commentsOf = () =>
    apiJson<CommentJson[]>(request, `/api/v2/articles/${articleId}/comments`, pair.access_token);
  const before = await commentsOf();
  expect(before.length).toBeGreaterThan(1);

  await signIn(page, pair, '/home');
  await page.locator('.article-item .vesko-comment-chip').first().click();
  const sheet = page.locator('.comment-sheet');
  await expect(sheet.getByText('Kommentare', { exact: true })).toBeVisible();

  // Newest first, and no delete button on other people's comments.
  const messages = sheet.locator('.comment-item__message');
  await expect(messages.first()).toBeVisible();
  // Sorts a copy, as sort changes the array itself. The dates are compared as text, which gives
  // the order in time while they share one format with the year first. Equal dates return 0 and
  // keep the order of the API.
  const newestFirst = [...before].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  const shown = await messages.allTextContents();
  expect(shown).toEqual(newestFirst.slice(0, shown.length).map((c) => c.message));
  // The user has not written anything yet, so a button here would belong to someone else's
  // comment.
  await expect(sheet.getByRole('button', { name: 'Kommentar löschen' })).toHaveCount(0);

  // Sent exactly as typed; the list reloads with it on top and the field empties.
  const typed = '  Moin aus Block C!  ';
  const field = sheet.getByLabel('Kommentar hinzufügen');
  await field.fill(typed);
  await sheet.getByRole('button', { name: 'Kommentar senden' }).click();
  await expect(field).toHaveValue('');
  // toHaveText evens out white space, so this line shows the position of the comment but not its
  // outer spaces.
  await expect(messages.first()).toHaveText(typed);
  const mine = (await commentsOf()).filter((c) => c.user.username === username);
  // This one compares the stored text strictly: the two spaces at either end must have survived.
  // It also shows that the comment was sent once.
  expect(mine.map((c) => c.message)).toEqual([typed]);
  const own = sheet.locator('.comment-item', { hasText: username });
  await expect(own.getByRole('button', { name: 'Kommentar löschen' })).toHaveCount(1);
  // The count over the whole sheet matches the one in the own comment, so no other row has a
  // button.
  await expect(sheet.getByRole('button', { name: 'Kommentar löschen' })).toHaveCount(1);

  // The dialog ignores a tap outside; its delete removes the comment.
  await own.getByRole('button', { name: 'Kommentar löschen' }).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Kommentar löschen?')).toBeVisible();
  // A point in the top left corner, away from the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog.getByText('Kommentar löschen?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Löschen', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(sheet.getByText(typed)).toHaveCount(0);
  // The sheet could drop the row by itself, so the back end is asked as well.
  expect((await commentsOf()).some((c) => c.user.username === username)).toBe(false);
});
