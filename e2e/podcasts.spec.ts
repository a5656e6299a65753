/*
 * Checks the podcasts tab against the back end's data: opening and closing cards, playing
 * previews, and the error banner with its retry. Episodes are counted over the whole page, so one
 * number shows both what the open card lists and that no other card is open. Playback is judged by
 * a wrapped `Audio` constructor, which `trackAudio` must install before the page loads. The error
 * tests likewise put their request route in place before the first navigation and use their own
 * opening helper, since no card ever appears for them at first.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

/**
 * Optional, because a window in which the init script has not run lacks the field.
 */
interface AudioProbe {
  __audios?: HTMLAudioElement[];
}

// The page's player is not in the document; keep a handle on every audio element it creates.
async function trackAudio(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called ahead
  // of the navigation. Each load starts with an empty list.
  await page.addInitScript(() => {
    // Kept before the replacement below; otherwise the wrapper would call itself without end.
    const Original = window.Audio;
    const probe = window as unknown as AudioProbe;
    probe.__audios = [];
    // Has to be a regular function, since an arrow function cannot be called with `new`. Because
    // it returns an object, `new Audio(src)` yields that real element and the page notices no
    // difference.
    window.Audio = function (src?: string) {
      const el = new Original(src);
      probe.__audios?.push(el);
      return el;
    } as unknown as typeof Audio;
  });
}

/**
 * Gives 0 as well when `trackAudio` was not called, so a zero means something only in a test that
 * installed it.
 */
const playing = (page: Page) =>
  page.evaluate(() => ((window as unknown as AudioProbe).__audios ?? []).filter((a) => !a.paused).length);

const card = (page: Page, name: string) => page.locator('.podcast-card', { hasText: name });
/**
 * The head is the part that is tapped to open or close a card and carries `aria-expanded`; `card`
 * is used to look for content inside.
 */
const head = (page: Page, name: string) => page.locator('.podcast-card__head', { hasText: name });
/**
 * Not limited to one card on purpose: episodes of a second open card would show up in the count.
 */
const episodes = (page: Page) => page.locator('.podcast-episode');

/**
 * Waits for a first card, so it fails whenever the list cannot be loaded.
 */
async function openPodcasts(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Podcasts' }).click();
  await expect(page.locator('.podcast-card').first()).toBeVisible();
}

test.describe('podcasts tab', () => {
  test('opens one card at a time and lists 15 episodes until show all', async ({ page }) => {
    await openPodcasts(page);
    await expect(page.getByText('Unsere Podcasts rund um Fankultur', { exact: false })).toBeVisible();
    await expect(card(page, 'Auswärtsfahrt')).toContainText('40 Folgen');

    await head(page, 'Auswärtsfahrt').click();
    await expect(episodes(page)).toHaveCount(15);
    await card(page, 'Auswärtsfahrt').getByRole('button', { name: 'Alle anzeigen' }).click();
    // The list grows from 15 to all 40, the number the card announces.
    await expect(episodes(page)).toHaveCount(40);
    await expectNoSeriousA11yViolations(page);

    await head(page, 'Kurvengeflüster').click();
    await expect(head(page, 'Auswärtsfahrt')).toHaveAttribute('aria-expanded', 'false');
    // Had the first card stayed open with its full list, this would be 40 + 4 = 44.
    await expect(episodes(page)).toHaveCount(4);
    // No preview: only the listen image. No full episode: the listen image does nothing.
    const bonus = episodes(page).filter({ hasText: 'Bonusfolge' });
    await expect(bonus.locator('.podcast-episode__preview')).toHaveCount(0);
    // The episode that has a link is tapped first and the bonus episode second. The exact list
    // below has a single entry, which shows that the second tap opened nothing.
    await episodes(page)
      .filter({ hasText: 'Die erste Auswärtsfahrt' })
      .getByRole('button', { name: /Ganze Folge/ })
      .click();
    await bonus.getByRole('button', { name: /Ganze Folge/ }).click();
    expect(await page.evaluate(() => window.__vesko?.openedUrls())).toEqual([
      {
        mode: 'external',
        url: expect.stringMatching(/^https:\/\/open\.podcasts\.example\/kurvengefluester\//),
      },
    ]);

    // A second tap on the open card's head closes it, leaving no card open.
    await head(page, 'Kurvengeflüster').click();
    await expect(episodes(page)).toHaveCount(0);
  });

  test('plays one preview at a time, stops on a second tap and when the tab is left', async ({ page }) => {
    // Must precede `openPodcasts`, as the wrapper takes effect on the next page load.
    await trackAudio(page);
    await openPodcasts(page);
    await head(page, 'Kurvengeflüster').click();
    const a = page.getByRole('button', { name: 'Hörprobe abspielen: Wie eine Choreo entsteht' });
    const b = page.getByRole('button', { name: 'Hörprobe abspielen: Lieder für die Ewigkeit' });
    await a.click();
    // The button's accessible name changes with its state, so a visible "anhalten" name means this
    // preview is the one playing.
    const stopA = page.getByRole('button', { name: 'Hörprobe anhalten: Wie eine Choreo entsteht' });
    await expect(stopA).toBeVisible();
    expect(await playing(page)).toBe(1);

    await b.click();
    const stopB = page.getByRole('button', { name: 'Hörprobe anhalten: Lieder für die Ewigkeit' });
    await expect(stopB).toBeVisible();
    // Starting the second preview puts the first button back to its "abspielen" name.
    await expect(a).toBeVisible();
    // One and not two: the first element was paused when the second began.
    expect(await playing(page)).toBe(1);

    await stopB.click();
    await expect(b).toBeVisible();
    expect(await playing(page)).toBe(0);

    await b.click();
    await expect(stopB).toBeVisible();
    await page.getByRole('button', { name: 'Support' }).click();
    // The preview buttons are gone with the tab, so there is no visible sign to wait for and the
    // count is polled.
    await expect.poll(() => playing(page)).toBe(0);
  });

  test('shows the error banner while the back end is away, and retry brings the list back', async ({
    page,
  }) => {
    // Fails at the network level, with no HTTP response at all, and is set before the page loads
    // so that the first request already meets it.
    await page.route('**/api/v1/podcasts', (route) => route.abort('connectionrefused'));
    await page.goto('/home');
    await page.getByRole('button', { name: 'Podcasts' }).click();
    await expect(page.getByText('Die Podcasts konnten nicht geladen werden.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Without this the retry would be aborted too.
    await page.unroute('**/api/v1/podcasts');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.locator('.podcast-card').first()).toBeVisible();
  });

  // The answer arrives with status 200 and valid JSON, so here the banner comes from the content
  // and not from a failed request. The entry promises one episode but carries no list of them.
  test('a podcast that breaks its schema shows the error banner', async ({ page }) => {
    await page.route('**/api/v1/podcasts', (route) =>
      route.fulfill({
        json: [{ external_id: 'x', name: 'Ohne Folgen', description: '', total_episodes: 1 }],
      }),
    );
    await openPodcastsExpectingError(page);
  });
});

/**
 * Opens the tab like `openPodcasts` but waits for the banner in place of a card.
 */
async function openPodcastsExpectingError(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Podcasts' }).click();
  await expect(page.getByText('Die Podcasts konnten nicht geladen werden.')).toBeVisible();
}
