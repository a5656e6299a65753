/*
 * Simulates lazily loaded pages whose code fails to arrive, by aborting their asset requests until
 * the test releases them. Both tests block before navigating, see the error message, unblock, and
 * expect the retry button to bring the real page without a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiHeaders } from './accounts';

const MESSAGE = 'Dieser Teil der App konnte nicht geladen werden.';

/** Drops the requests for one lazily loaded module's code and styles while `blocked` holds. */
async function blockChunk(page: Page, name: string): Promise<{ unblock(): void }> {
  let blocked = true;
  // The handler reads the flag at each request, so unblock takes effect without removing the
  // route. For feed_page the pattern fits /assets/feed_page-Ab1.js and its .css counterpart.
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.(js|css)$`), (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  return { unblock: () => (blocked = false) };
}

test('a feed whose code does not arrive shows the message; retry brings it, the shell keeps working', async ({
  page,
}) => {
  const chunk = await blockChunk(page, 'feed_page');
  await page.goto('/home');
  await page.locator('.vesko-segment-selector').getByRole('button', { name: 'Feed', exact: true }).click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  // The navigation bar must survive the failure, as only the feed's own area is replaced by the
  // message.
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();

  // A second failure shows the message again.
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByText(MESSAGE)).toBeVisible();

  chunk.unblock();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.locator('.feed-item').first()).toBeVisible();
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
});

test('an article page whose code does not arrive shows the message with a way back and a retry', async ({
  page,
  request,
}) => {
  // Takes the first article from the API, whose title the opened page must show after the retry.
  const [article] = (await (await request.get('/api/v2/articles', { headers: apiHeaders })).json()) as Array<{
    title: string;
  }>;
  const chunk = await blockChunk(page, 'article_detail_page');
  await page.goto('/home');
  await page.locator('.article-item__title').first().click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  // A full-screen page: its way back is a close button.
  await expect(page.getByRole('button', { name: 'Schließen' })).toBeVisible();

  chunk.unblock();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.locator('.article-detail__title')).toContainText(article?.title ?? '');
  await page.locator('.article-detail-page').getByRole('button', { name: 'Schließen' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.article-item__title').first()).toBeVisible();
});
