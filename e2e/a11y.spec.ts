/*
 * Brings the app's main screens to rest and has axe judge them, then searches the names a screen
 * reader would hear for English words. The axe tests go through `check`, which waits for loading
 * to end; the last test collects names with `englishNames` and expects an empty list. Tests that
 * open a comment sheet first create a user through the API and sign in, and every test begins at
 * "/home".
 */
import { expect, test, type Page } from '@playwright/test';
import { createUser, signIn } from './accounts';
import { expectNoSeriousA11yViolations } from './axe';

// The comment chips keep the colours the design gives them (white on a 40 % text colour), which
// miss the contrast rule; that rule is left out for them alone.
const chipContrast = [{ rule: 'color-contrast', selector: '.vesko-comment-chip' }];

/**
 * Checks the page once its content has loaded: the loading dots animate forever, so the wait for
 * fades to end would pass while they show.
 */
async function check(page: Page, options: Parameters<typeof expectNoSeriousA11yViolations>[1] = {}) {
  await expect(page.locator('.vesko-loading-dots:visible')).toHaveCount(0);
  // Ionic keeps an entering page under this class until its transition begins, so reading earlier
  // could judge a page nobody sees yet.
  await page.waitForFunction(() => document.querySelector('.ion-page-invisible') === null);
  await expectNoSeriousA11yViolations(page, options);
}

/**
 * Without `exact` the name would match any button that merely contains it, in any case.
 */
const segment = (page: Page, name: 'Artikel' | 'Feed') =>
  page.locator('.vesko-segment-selector').getByRole('button', { name, exact: true });

test('the shell with its five tabs and the article list', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('.article-item__title').first()).toBeVisible();
  await check(page, { disableRulesFor: chipContrast });
  const bar = page.locator('.custom-navigation-bar');
  // What each tab shows once its code and data are there: checked before, the content could
  // arrive and fade in while axe reads the page.
  const loaded = {
    Spiele: '.games-page',
    Podcasts: '.podcasts-page__row',
    Support: '.partner-tile',
    Radar: '.radar-page',
    Themen: '.topics-page__block',
  };
  // The entries come in the order written above, so one page walks from Spiele to Themen without
  // reloading, and each tab is checked with the earlier ones already visited.
  for (const [name, content] of Object.entries(loaded)) {
    await bar.getByRole('button', { name }).click();
    await expect(bar.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator(`${content}:visible`).first()).toBeVisible();
    await check(page, { disableRulesFor: chipContrast });
  }
  // Only visible landmarks count, so a page kept hidden in the DOM does no harm, while two showing
  // at once fail. An element matching both selectors counts once.
  await expect(page.locator('main:visible, [role="main"]:visible')).toHaveCount(1);
});

test('the feed and the video page', async ({ page }) => {
  await page.goto('/home');
  await segment(page, 'Feed').click();
  const video = page.getByRole('button', { name: 'Video abspielen' }).first();
  await expect(video).toBeVisible();
  await check(page, { disableRulesFor: chipContrast });
  await video.click();
  await expect(page.locator('video')).toHaveCount(1);
  // No exemption is passed here, so the contrast rule applies to everything the video page shows.
  await check(page);
});

test('a comment sheet and the delete dialog', async ({ page, request }) => {
  const { username, pair } = await createUser(request);
  await signIn(page, pair, '/home');
  await page.locator('.article-item .vesko-comment-chip').first().click();
  await expect(page.getByRole('dialog', { name: 'Kommentare' })).toBeVisible();
  const sheet = page.locator('.comment-sheet');
  await expect(sheet.locator('.comment-item__message').first()).toBeVisible();
  await check(page, { disableRulesFor: chipContrast });

  await sheet.getByLabel('Kommentar hinzufügen').fill('Auswärtssieg!');
  await sheet.getByRole('button', { name: 'Kommentar senden' }).click();
  // The user was created for this test, so the name picks out the comment just sent. The locator
  // is resolved at the click, which therefore waits for the comment to arrive.
  const own = sheet.locator('.comment-item', { hasText: username });
  await own.getByRole('button', { name: 'Kommentar löschen' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Kommentar löschen?' });
  await expect(dialog).toBeVisible();
  await check(page, { disableRulesFor: chipContrast });
  // Cancelling covers the dialog's way out without deleting; a count of 0 means it has left the
  // DOM, not just faded.
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toHaveCount(0);
});

/** Labels and accessible names on the page (shadow roots included) that read as English. */
async function englishNames(page: Page): Promise<string[]> {
  const labels = await page.evaluate(() => {
    const out: string[] = [];
    const walk = (root: Document | ShadowRoot): void => {
      for (const el of root.querySelectorAll('*')) {
        for (const a of ['aria-label', 'title', 'alt', 'placeholder']) {
          const v = el.getAttribute(a);
          if (v) out.push(v);
        }
        // `querySelectorAll` stops at shadow boundaries, so each open root needs a walk of its
        // own.
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return out;
  });
  // The attributes miss names that come from text content; the aria snapshot holds the computed
  // ones.
  const tree = await page.locator('body').ariaSnapshot();
  // A line such as `- button "Menü öffnen"` yields `Menü öffnen`; a line without a quoted name
  // yields nothing.
  const named = [...tree.matchAll(/^\s*- [\w-]+ "([^"]*)"/gm)].map((m) => m[1] ?? '');
  // Whole words only, in any case: `Previous month` is caught, while `Menü öffnen` passes because
  // `menü` is not `menu`.
  const english =
    /\b(activate|adjust|dialog|previous|next|month|year|picker|select|today|menu|show|hide|back|reset|search|password|close|open|loading|clear|cancel|done)\b/i;
  // The set lists a name found by both routes once, which keeps a failure short.
  return [...new Set([...labels, ...named])].filter((n) => english.test(n));
}

test('every name a screen reader hears is German: drawer, comment sheet, date picker', async ({
  page,
  request,
}) => {
  const { pair } = await createUser(request);
  await signIn(page, pair, '/home');
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await expect(page.locator('ion-menu .menu-page__footer')).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
  // A full load starts again with the drawer closed, so it neither covers the chip nor adds its
  // names to the next reading.
  await page.goto('/home');

  await page.locator('.article-item .vesko-comment-chip').first().click();
  await expect(page.getByRole('dialog', { name: 'Kommentare' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Höhe des Fensters/ })).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Kommentare' })).toHaveCount(0);

  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Radar' }).click();
  await page.getByRole('textbox', { name: 'Von' }).click();
  const picker = page.locator('ion-datetime');
  // Ionic sets this class once the calendar is laid out; names read before that could lack the
  // month buttons.
  await expect(picker).toHaveClass(/datetime-ready/);
  await expect(picker.getByRole('button', { name: 'Nächster Monat' })).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
  // The month and year view brings controls with names of their own, so the names are read a
  // second time.
  await picker.getByRole('button', { name: 'Monat und Jahr auswählen' }).click();
  await expect(picker.getByRole('slider', { name: 'Monat auswählen' })).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
});
