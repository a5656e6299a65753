/*
 * Opens comment sheets over the list and over an article and closes them with browser Back or a
 * tap outside. After each Back the URL shows whether only the sheet went or the page beneath moved
 * too.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createUser, signIn } from './accounts';
import { nextSheetPresented } from './app';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Kommentare' });

/**
 * The wait is set up before the tap and awaited after it: set up later it could miss the event,
 * awaited earlier it would never end.
 */
async function openComments(page: Page, chip: Locator): Promise<void> {
  const presented = nextSheetPresented(page);
  await chip.click();
  await presented;
  await expect(sheet(page)).toBeVisible();
  await expect(page.locator('.comment-sheet .comment-item__message').first()).toBeVisible();
}

test('browser Back closes a comment sheet and leaves the page under it where it is', async ({
  page,
  request,
}) => {
  const { pair } = await createUser(request);
  await signIn(page, pair, '/home');
  const listChip = page.locator('.article-item .vesko-comment-chip').first();

  // Over the list.
  await openComments(page, listChip);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await openComments(page, listChip);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);

  // Over an article; a sheet closed by a tap outside leaves no step of Back behind.
  await page.locator('.article-item').first().click();
  await expect(page).toHaveURL(/\/article-detail\/\d+$/);
  const detailChip = page.locator('.article-detail .vesko-comment-chip');
  await openComments(page, detailChip);
  // A point near the top edge, above the sheet, so the tap hits the backdrop.
  await page.mouse.click(200, 40);
  await expect(sheet(page)).toHaveCount(0);
  await openComments(page, detailChip);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/article-detail\/\d+$/);
  await expect(page.locator('.article-detail')).toBeVisible();
  // With no sheet open, a single Back must reach the list; a history step left by either sheet
  // would hold the page on the article.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.article-item').first()).toBeVisible();
});
