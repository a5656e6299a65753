/*
 * Opens an article from the list and tests its formatted body, its ways out of the app, the
 * embedded snippet and the comment chip. All tests but the last answer the list request with one
 * fixture article, so the content is known to the letter; the chip test needs comments the server
 * really stores and uses its articles. What would leave the app is read from the record behind
 * `window.__vesko`, so no test depends on an outside site opening.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { apiHeaders, createUser, signIn } from './accounts';
import { pageTimePassed } from './app';

/**
 * Builds one text node of the body; `extra` is spread last and carries the marks, so
 * `text('Nachtzug', { bold: true })` gives `{ type: 'text', text: 'Nachtzug', bold: true }`.
 */
const text = (t: string, extra: Record<string, unknown> = {}) => ({ type: 'text', text: t, ...extra });

// A snippet with a script of its own: it reports what it can reach and grows to a known height.
const SNIPPET =
  '<blockquote class="twitter-tweet"><p>Kurve</p></blockquote>' +
  '<div id="probe" style="height:400px">wartet</div>' +
  '<a id="out" href="https://www.instagram.com/p/vesko">Insta</a> ' +
  '<a id="inside" href="https://example.org/">Weiter</a>' +
  '<script>' +
  'var r = [];' +
  'try { r.push(window.parent.document.title ? "parent:open" : "parent:open"); } catch (e) { r.push("parent:blocked"); }' +
  'try { r.push(localStorage.length >= 0 ? "storage:open" : "storage:open"); } catch (e) { r.push("storage:blocked"); }' +
  'try { r.push(window.parent.Capacitor ? "bridge:open" : "bridge:open"); } catch (e) { r.push("bridge:blocked"); }' +
  'document.getElementById("probe").textContent = r.join(" ");' +
  '</script>';

/**
 * The link holds a plain and a bold child, to show that marks work inside links, and the image
 * node carries text that must not appear. The body link, `href`, `share_url` and the snippet's
 * link all differ, so a recorded URL tells which control opened it.
 */
const ARTICLE = {
  id: 'detail-1',
  title: 'Ein Tag im Hafenstadion',
  subtitle: 'Flutlicht und Möwen',
  overline: 'Reportage',
  media_url: 'http://127.0.0.1:1/none.jpg',
  body: [
    { type: 'heading', level: 2, children: [text('Die Anreise')] },
    {
      type: 'paragraph',
      children: [
        text('Mit dem '),
        text('Nachtzug', { bold: true }),
        text(' ging es '),
        text('quer durchs Land', { italic: true }),
        text('. Mehr beim '),
        {
          type: 'link',
          url: 'https://hafen.example/verein',
          children: [text('Verein'), text(' am Hafen', { bold: true })],
        },
        text('.'),
      ],
    },
    { type: 'image', children: [text('nicht zeigen')] },
  ],
  href: 'https://podcast.vesko.example/folge-1',
  href_title: null,
  embedded_code: SNIPPET,
  share_url: 'https://vesko.example/artikel/detail-1',
  comments_count: 3,
};

/**
 * The route has to be in place before the page loads, or the list would come from the server. Its
 * pattern ends at `articles`, so longer paths such as an article's comments are not caught. The
 * title check at the end proves that the fixture is the article on screen.
 */
async function openFixtureArticle(page: Page, article: Record<string, unknown> = ARTICLE): Promise<void> {
  await page.route('**/api/v2/articles', (route) => route.fulfill({ json: [article] }));
  await page.goto('/home');
  await page.locator('.article-item').first().click();
  await expect(page.locator('.article-detail__title')).toHaveText(String(article.title));
}

// White on the chip's grey is the design's fixed look.
const CHIP_COLOURS = [{ rule: 'color-contrast', selector: '.vesko-comment-chip' }];

/**
 * Returns the bridge's record of opened URLs, in order and with the mode of each.
 */
const opened = (page: Page) => page.evaluate(() => window.__vesko?.openedUrls() ?? []);

test.describe('article detail', () => {
  test('shows the formatted body; body links, share and the floating button go outside', async ({ page }) => {
    await openFixtureArticle(page);
    const body = page.locator('.article-detail__body');
    await expect(body.getByRole('heading', { name: 'Die Anreise' })).toBeVisible();
    const weight = (t: string) =>
      body.getByText(t, { exact: true }).evaluate((e) => getComputedStyle(e).fontWeight);
    // Computed styles are strings, and bold in the body means 600, not the browser's usual 700.
    expect(await weight('Nachtzug')).toBe('600');
    expect(await body.getByText('quer durchs Land').evaluate((e) => getComputedStyle(e).fontStyle)).toBe(
      'italic',
    );
    expect(await body.getByText('Verein', { exact: true }).evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(184, 55, 57)',
    );
    // A count of 0 asks that the image node's text is not rendered at all, which is stricter than
    // being hidden.
    await expect(body.getByText('nicht zeigen')).toHaveCount(0);

    // The tap lands on the bold child, so the link must also answer for marked text inside it.
    await body.getByText('am Hafen').click();
    await page.getByRole('button', { name: 'Teilen' }).click();
    await page.getByRole('button', { name: 'Zur Podcast-Folge' }).click();
    // The comparison covers order and length: three taps, three entries, nothing opened twice.
    expect(await opened(page)).toEqual([
      { mode: 'external', url: 'https://hafen.example/verein' },
      { mode: 'share', url: 'https://vesko.example/artikel/detail-1' },
      { mode: 'external', url: 'https://podcast.vesko.example/folge-1' },
    ]);
    // Opening something outside must leave the app on the article.
    await expect(page).toHaveURL(/article-detail/);
    // The snippet is foreign markup whose accessibility the app does not control, so axe skips its
    // box.
    await expectNoSeriousA11yViolations(page, {
      exclude: ['.vesko-embedded-html'],
      disableRulesFor: CHIP_COLOURS,
    });

    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect(page.locator('.article-item').first()).toBeVisible();
  });

  test('without share URL and outside link, share does nothing and there is no floating button', async ({
    page,
  }) => {
    // The later keys override the fixture's: no share URL, no outside link, no snippet, and a body
    // link whose `url` is null.
    await openFixtureArticle(page, {
      ...ARTICLE,
      share_url: null,
      href: null,
      embedded_code: null,
      body: [{ type: 'paragraph', children: [{ type: 'link', url: null, children: [text('kein Ziel')] }] }],
    });
    await page.getByRole('button', { name: 'Teilen' }).click();
    await page.getByText('kein Ziel').click();
    await expect(page.getByRole('button', { name: 'Zur Podcast-Folge' })).toHaveCount(0);
    // Read after both taps, so the empty record speaks for the share button and the link alike.
    expect(await opened(page)).toEqual([]);
  });

  test('runs the snippet sandboxed, sizes it to its content plus 50 and themes the embed', async ({
    page,
  }) => {
    // Set before the article opens, so the snippet is built under the dark scheme. The fixture's
    // blockquote has no `data-theme`, so the attribute found below must have been added by the
    // app.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openFixtureArticle(page);
    const box = page.locator('.vesko-embedded-html');
    const frameEl = box.locator('iframe');
    const frame = page.frameLocator('.vesko-embedded-html iframe');
    await expect(frame.locator('blockquote.twitter-tweet')).toHaveAttribute('data-theme', 'dark');
    // The probe reads `wartet` until the snippet's script runs, so this text shows both that
    // scripts work and that the parent's document, the storage and the bridge each threw on
    // access.
    await expect(frame.locator('#probe')).toHaveText('parent:blocked storage:blocked bridge:blocked');
    await expect(box.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
    // The content's own height: a frame's scroll height is never less than the frame.
    await frameEl.evaluate((e) => (e.style.height = '1px'));
    // Measured while the frame is squeezed to 1px, so the result is the content's height and not
    // the frame's.
    const content = await frame.locator('html').evaluate((e) => e.scrollHeight);
    // Clearing the inline height lets the app's own sizing apply again before the box is measured.
    await frameEl.evaluate((e) => (e.style.height = ''));
    // With content 460 high the box must be 510. It is polled because the layout may need a moment
    // to settle.
    await expect.poll(() => box.evaluate((e) => e.getBoundingClientRect().height)).toBe(content + 50);

    await frame.locator('#out').click();
    await expect
      .poll(() => opened(page))
      .toEqual([{ mode: 'external', url: 'https://www.instagram.com/p/vesko' }]);
    // The link was handed to the outside; had the frame followed it, the probe would be gone.
    await expect(frame.locator('#probe')).toBeVisible();
  });

  test('a snippet that never finishes loading keeps its box at 51 with the loading dots', async ({
    page,
  }) => {
    // A server that takes the request and never answers: the frame's load never ends.
    const hang = createServer(() => undefined);
    // Port 0 lets the system choose a free port, which `address()` then reports, so parallel runs
    // do not collide.
    await new Promise<void>((resolve) => hang.listen(0, '127.0.0.1', resolve));
    const { port } = hang.address() as AddressInfo;
    await openFixtureArticle(page, {
      ...ARTICLE,
      embedded_code: `<img src="http://127.0.0.1:${port}/slow.png">`,
    });
    const box = page.locator('.vesko-embedded-html');
    // The box gets 2.5 s of page time in which it could wrongly grow or drop its dots.
    await pageTimePassed(page, 2500);
    await expect(box.getByRole('progressbar')).toBeVisible();
    expect(await box.evaluate((e) => e.getBoundingClientRect().height)).toBe(51);
    // `close()` alone only refuses new connections; the unanswered request would keep the server
    // open.
    hang.closeAllConnections();
    hang.close();
  });

  test('the comment chip: sign-up for a guest, the sheet with its live count when signed in', async ({
    page,
    request,
  }) => {
    await page.goto('/home');
    await page.locator('.article-item').first().click();
    await page.locator('.article-detail .vesko-comment-chip').click();
    await expect(page).toHaveURL(/sign-up/);

    const { pair, username } = await createUser(request);
    await signIn(page, pair, '/home');
    // Asks the list's own endpoint for its first article, so that the comment posted below belongs
    // to the article opened next.
    const firstId = await page.evaluate(async (h) => {
      const res = await fetch('/api/v2/articles', { headers: h });
      return ((await res.json()) as { id: string }[])[0]?.id ?? '';
    }, apiHeaders);
    await page.locator('.article-item').first().click();
    const chip = page.locator('.article-detail .vesko-comment-chip');
    // Takes the number in front of the word: `3 Kommentare` gives 3, and the chip must later read
    // `4 Kommentare`.
    const before = Number((await chip.textContent())?.split(' ')[0]);
    const message = `Was für ein Abend, sagt ${username}!`;
    // A comment arrives after the list was loaded: the sheet loads it and the chip follows.
    const added = await request.post(`/api/v2/articles/${firstId}/comments/add`, {
      headers: { ...apiHeaders, Authorization: `Bearer ${pair.access_token}` },
      data: { message },
    });
    expect(added.ok()).toBeTruthy();
    await chip.click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(chip).toHaveText(`${before + 1} Kommentare`);
    // The sheet itself is checked with the comment sheets.
    await expectNoSeriousA11yViolations(page, { exclude: ['ion-modal'], disableRulesFor: CHIP_COLOURS });
  });
});
