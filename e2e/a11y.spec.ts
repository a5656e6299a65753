import { expect, test, type Page } from '@playwright/test';
import { createUser, signIn } from './accounts';
import { expectNoSeriousA11yViolations } from './axe';

// The comment chips keep the colours the design gives them (white on a 40 % text colour), which
// miss the contrast rule; that rule is left out for them alone.
const chipContrast = [{ rule: 'color-contrast', selector: '.vesko-comment-chip' }];

/** Checks the page once every fade and transition has ended (a half-faded text has too little contrast). */
async function check(page: Page, options: Parameters<typeof expectNoSeriousA11yViolations>[1] = {}) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  await page.waitForFunction(() => document.querySelector('.ion-page-invisible') === null);
  await expectNoSeriousA11yViolations(page, options);
}

const segment = (page: Page, name: 'Artikel' | 'Feed') =>
  page.locator('.vesko-segment-selector').getByRole('button', { name, exact: true });

test('the shell with its five tabs and the article list', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('.article-item__title').first()).toBeVisible();
  await check(page, { disableRulesFor: chipContrast });
  const bar = page.locator('.custom-navigation-bar');
  for (const name of ['Spiele', 'Podcasts', 'Support', 'Radar', 'Themen']) {
    await bar.getByRole('button', { name }).click();
    await expect(bar.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
    await check(page, { disableRulesFor: chipContrast });
  }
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
  const own = sheet.locator('.comment-item', { hasText: username });
  await own.getByRole('button', { name: 'Kommentar löschen' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Kommentar löschen?' });
  await expect(dialog).toBeVisible();
  await check(page, { disableRulesFor: chipContrast });
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toHaveCount(0);
});
