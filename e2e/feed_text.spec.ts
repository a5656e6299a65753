/*
 * Checks that a long feed post starts cut to five lines and that only its link expands and
 * collapses it, by comparing the text's full height with its visible height.
 */
import { expect, test } from '@playwright/test';

test('a long demo post is collapsed to five lines with "Mehr anzeigen", and opens and closes by the link', async ({
  page,
}) => {
  await page.goto('/home');
  await page.locator('.vesko-segment-selector').getByRole('button', { name: 'Feed', exact: true }).click();
  const post = page.locator('.feed-item').first();
  const body = post.locator('.expandable-text__body');
  await expect(post.getByRole('button', { name: 'Mehr anzeigen' })).toBeVisible();
  expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // Visible height divided by line height gives the lines shown: 100 px at 20 px each is 5.
  // Rounding absorbs fractions of a pixel.
  expect(
    await body.evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight))),
  ).toBe(5);

  // A tap on the text itself does nothing; the link toggles.
  await body.click();
  await expect(post.getByRole('button', { name: 'Mehr anzeigen' })).toBeVisible();
  await post.getByRole('button', { name: 'Mehr anzeigen' }).click();
  await expect(post.getByRole('button', { name: 'Weniger anzeigen' })).toBeVisible();
  // One pixel of tolerance allows for heights rounded to whole numbers.
  await expect.poll(() => body.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  await post.getByRole('button', { name: 'Weniger anzeigen' }).click();
  await expect(post.getByRole('button', { name: 'Mehr anzeigen' })).toBeVisible();
});
