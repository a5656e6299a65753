/*
 * Checks the support tab, from the layout of its partner tiles to the links they open. openSupport
 * serves the tests that use the real data and waits for a known tile; the other two replace or
 * abort the response before the page loads and therefore navigate themselves. Opened links and
 * analytics events are read from the window.__vesko hook and compared as whole lists, so an extra
 * entry fails as surely as a missing one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

/**
 * Matches the start of the button's name, so more text may follow the title. The title becomes
 * part of a pattern, so characters with a meaning there would need escaping.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const opened = (page: Page) => page.evaluate(() => window.__vesko?.openedUrls() ?? []);
/**
 * Narrowed to one event name so that other analytics of the page cannot disturb the comparison.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window.__vesko?.analyticsEvents() ?? []).filter((e) => e.name === 'screen_support_link_opened'),
  );

async function openSupport(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Support' }).click();
  await expect(tile(page, 'Ground Reisen')).toBeVisible();
}

test.describe('support tab', () => {
  test('shows the three tiers; the premium tiles stand in pairs with the odd one centred', async ({
    page,
  }) => {
    await openSupport(page);
    await expect(page.getByText('Ohne unsere Partner', { exact: false })).toBeVisible();
    for (const title of ['Ground Reisen', 'Stadionwurst Manufaktur', 'Flutlicht FM', 'Groundhopper-Shop']) {
      await expect(tile(page, title)).toHaveCount(1);
    }
    const box = async (title: string) => {
      const b = await tile(page, title).boundingBox();
      // A tile that is not rendered has no box. Throwing names the tile and spares the
      // calculations below a null check.
      if (!b) throw new Error(`no box for ${title}`);
      return b;
    };
    const [left, right, lone] = [
      await box('Stadionwurst Manufaktur'),
      await box('Schalwerk'),
      await box('Flutlicht FM'),
    ];
    expect(left.y).toBe(right.y);
    // The gap between neighbours is 16 pixels, across and down. The 0 as second argument accepts
    // differences below half a pixel.
    expect(right.x - (left.x + left.width)).toBeCloseTo(16, 0);
    expect(lone.y).toBeCloseTo(left.y + left.height + 16, 0);
    // The single tile is centred at 412 / 2 = 206, so one 180 wide would have to start at 116.
    expect(lone.x + lone.width / 2).toBeCloseTo(412 / 2, 0);
    await expect(page.getByText('Seit 1962')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('opens a single link directly, offers several in a sheet, and does nothing without links', async ({
    page,
  }) => {
    await openSupport(page);
    await tile(page, 'Ground Reisen').click();
    await expect
      .poll(() => opened(page))
      .toEqual([{ mode: 'external', url: 'https://ground-reisen.example/' }]);

    await tile(page, 'Kurvenkiosk').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Kurvenkiosk');
    // An array compares number, order and text of the buttons together. The third link shows its
    // address as its label.
    await expect(sheet.getByRole('button')).toHaveText([
      'Onlineshop',
      'Filialen',
      'https://kurvenkiosk.example/gutschein',
      'Abbrechen',
    ]);
    // The sheet's heading and cancel are in the design's fixed green.
    await expectNoSeriousA11yViolations(page, {
      disableRulesFor: [
        { rule: 'color-contrast', selector: '.action-sheet-title' },
        { rule: 'color-contrast', selector: '.action-sheet-cancel' },
      ],
    });
    await sheet.getByRole('button', { name: 'https://kurvenkiosk.example/gutschein' }).click();
    await expect(sheet).toHaveCount(0);

    await tile(page, 'Schalwerk').click();
    // Cancelling must open nothing, and neither may the two tiles clicked next; the exact list of
    // two links further down covers all three cases.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await tile(page, 'Flutlicht FM').click();
    await tile(page, 'Vereinsheim Zur Ecke').click();

    const urls = ['https://ground-reisen.example/', 'https://kurvenkiosk.example/gutschein'];
    await expect.poll(() => opened(page)).toEqual(urls.map((url) => ({ mode: 'external', url })));
    // One event is recorded for each opened link, in the order of opening and with the same
    // address.
    expect(await events(page)).toEqual(
      urls.map((url) => ({ name: 'screen_support_link_opened', params: { url } })),
    );
  });

  test('a refused partner link is neither opened nor recorded; a colour that is not one draws a neutral tile', async ({
    page,
  }) => {
    // Builds a valid partner. The overrides are spread last and win, so each case below shows just
    // the fields that matter to it.
    const partner = (title: string, over: Record<string, unknown>) => ({
      title,
      subtitle: null,
      color: '#B83739',
      hrefs: [],
      logo_url: 'http://127.0.0.1:1/logo.svg',
      text_color: '#FFFFFF',
      ...over,
    });
    await page.route('**/api/v1/support', (route) =>
      route.fulfill({
        json: {
          description: 'Danke',
          top_partners: [partner('Skript', { hrefs: [{ title: null, url: 'javascript:alert(1)' }] })],
          premium_partners: [partner('Bunt', { color: 'lila', text_color: 'weiß' })],
          partners: [],
        },
      }),
    );
    await page.goto('/home');
    await page.getByRole('button', { name: 'Support' }).click();
    await tile(page, 'Skript').click();
    // An empty list of events matters as much as the unopened link: the refusal has to come before
    // the recording.
    expect(await opened(page)).toEqual([]);
    expect(await events(page)).toEqual([]);
    // Computed styles show what the browser really paints, in rgb form, whatever notation the page
    // used.
    const colours = await tile(page, 'Bunt').evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.backgroundColor, s.color];
    });
    expect(colours).toEqual(['rgb(236, 236, 236)', 'rgb(23, 24, 23)']);
  });

  test('shows the error banner while the back end is away, and retry brings the partners back', async ({
    page,
  }) => {
    await page.route('**/api/v1/support', (route) => route.abort('connectionrefused'));
    await page.goto('/home');
    await page.getByRole('button', { name: 'Support' }).click();
    await expect(page.getByText('Die Daten konnten nicht geladen werden.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Once the block is lifted, nothing but the retry button asks again, so the tile proves that
    // it sends a new request.
    await page.unroute('**/api/v1/support');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(tile(page, 'Ground Reisen')).toBeVisible();
  });
});
