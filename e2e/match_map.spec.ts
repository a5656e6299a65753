/*
 * Drives the radar's map in a real browser and checks where its tiles come from, what it shows
 * when they fail, and how popups and markers sit between its top edge and the tab bar. Each test
 * first calls offline, whose route has to be in place before the page loads, and then mapAround,
 * which runs a search and switches to the map. From there the tests read positions from the DOM
 * elements of clusters and markers and drag or tap at viewport coordinates computed from them.
 */
import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { expectNoSeriousA11yViolations } from './axe';
import { offline } from './offline';
import { berlinDay, pickDay } from './radar_fields';

// The browser's zone has to be the one berlinDay formats in; otherwise, around midnight, the
// pickers could have another today than the day the test picks.
test.use({
  timezoneId: 'Europe/Berlin',
  // The map draws with WebGL, which the default launch turns off with the GPU.
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run'],
  },
});

/** The radar's map after a search around a place, today to the day after tomorrow. */
async function mapAround(page: Page, letters: string, name: string, radius: string): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Radar' }).click();
  await page.getByRole('textbox', { name: 'Ort' }).fill(letters);
  await page.locator('.radar-suggestion', { hasText: name }).first().click();
  await page.getByRole('textbox', { name: 'Umkreis' }).fill(radius);
  // One click serves both dates: the second pickDay works on the picker of the to field, which
  // opens after the first has closed.
  await page.getByRole('textbox', { name: 'Von' }).click();
  await pickDay(page, berlinDay(0));
  await pickDay(page, berlinDay(2));
  await page.getByRole('button', { name: 'Suchen' }).click();
  await page.getByRole('button', { name: 'Karte anzeigen' }).click();
  // An item on the map, unlike the bare canvas, shows that the search's matches have been placed,
  // so callers can measure and tap right away.
  await expect(page.locator('.match-map__cluster, .match-map__marker').first()).toBeVisible();
}

/**
 * Clusters and single markers together, in document order. The locator is resolved anew at each
 * use, so an index into it holds only until the map redraws.
 */
const items = (page: Page) => page.locator('.match-map__cluster, .match-map__marker');

test('the base map comes from the local back end: labelled tiles, no request leaves the machine', async ({
  page,
}) => {
  const outside = await offline(page);
  const tiles: { url: string; status: number; type: string }[] = [];
  // Attached before mapAround navigates, so that the first tiles are recorded too.
  page.on('response', (r) => {
    if (r.url().includes('/tiles/raster/'))
      tiles.push({ url: r.url(), status: r.status(), type: r.headers()['content-type'] ?? '' });
  });
  // Rostock: the town's label and the Baltic coast lie in the first view.
  await mapAround(page, 'Rost', 'Rostock', '25');
  // At least four tiles must be in before the next checks, because every() is also true for an
  // empty list.
  await expect.poll(() => tiles.length).toBeGreaterThan(3);
  expect(tiles.every((t) => t.status === 200 && t.type === 'image/png')).toBe(true);
  expect(tiles.every((t) => new URL(t.url).pathname.startsWith('/tiles/raster/light_all/'))).toBe(true);
  await expect(page.getByText('Die Karte konnte nicht geladen werden.')).toHaveCount(0);
  // offline returned the same array its route handler pushes to, so by now it holds each address
  // refused since the start.
  expect(outside).toEqual([]);
});

test('when tiles fail the map says so, keeps its markers and loads again on retry', async ({ page }) => {
  await offline(page);
  // The handler below reads this variable at each request, so setting it to false lets tiles
  // through without removing the route.
  let refuse = true;
  // A page route takes precedence over the context route set by offline, so tile requests are
  // decided here.
  await page.route('**/tiles/raster/**', (route) => (refuse ? route.abort() : route.continue()));
  await mapAround(page, 'Dort', 'Dortmund', '60');
  const status = page.getByRole('status').filter({ hasText: 'Die Karte konnte nicht geladen werden.' });
  await expect(status).toBeVisible();
  await expect(items(page).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, {
    exclude: ['.maplibregl-ctrl-attrib', '.ion-page-hidden'],
    disableRulesFor: ['.radar-page__counts em'].map((selector) => ({ rule: 'color-contrast', selector })),
  });
  refuse = false;
  // The wait starts before the click and is awaited after it; started later, it could miss a fast
  // answer.
  const loaded = page.waitForResponse((r) => r.url().includes('/tiles/raster/') && r.status() === 200);
  await status.getByRole('button', { name: 'Erneut versuchen' }).click();
  await loaded;
  await expect(status).toHaveCount(0);
});

test('a popup near the top is fully inside the map, and what lies just above the tab bar can be tapped', async ({
  page,
}) => {
  await offline(page);
  await mapAround(page, 'Dort', 'Dortmund', '60');
  const canvas = page.locator('.match-map');
  const box = await canvas.boundingBox();
  const bar = await page.locator('.custom-navigation-bar').boundingBox();
  if (!box || !bar) throw new Error('no map or tab bar');
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);

  // Drag the map until the top-most item stands just below the map's top edge, then open it.
  const tops = await items(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  const first = Math.min(...tops);
  const index = tops.indexOf(first);
  // The distance to drag upwards. With the map's top at 100 and the item at 300, dy is 160 and the
  // item ends at 140, which is 40 px below the edge. A negative dy drags downwards.
  const dy = first - (box.y + 40);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  await page.mouse.down();
  // Several intermediate moves make this a drag the map can follow, instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20 - dy, { steps: 8 });
  await page.mouse.up();
  const item = items(page).nth(index);
  // The map can still be moving after the release, so the position is polled; 80 leaves some room
  // around the aimed 40.
  await expect.poll(async () => ((await item.boundingBox())?.y ?? 0) < box.y + 80).toBe(true);
  const markers = page.locator('.match-map__marker');
  // As long as there is no single marker, the first item must be a cluster, so tapping it opens up
  // the map further. Six taps are the limit.
  for (let i = 0; i < 6 && (await markers.count()) === 0; i++) {
    // The handle stays with this very element, while the locator would move on to whatever item is
    // first after the redraw.
    const tapped = await items(page).first().elementHandle();
    await items(page).first().click();
    // The map redraws its markers once the camera has come to rest; the tapped cluster goes then.
    await page.waitForFunction((el) => !el?.isConnected, tapped);
  }
  // The top-most marker now, wherever the clusters went.
  const markerTops = await markers.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  await markers.nth(markerTops.indexOf(Math.min(...markerTops))).click();
  const popup = page.locator('.match-tooltip');
  await expect(popup).toBeVisible();
  const p = await popup.boundingBox();
  if (!p) throw new Error('no popup');
  expect(p.y).toBeGreaterThanOrEqual(box.y);
  expect(p.y + p.height).toBeLessThanOrEqual(box.y + box.height);
  // The card keeps its double blanks and fits the teams to its width, down to size 8.
  const info = await popup.locator('.match-tooltip__line').last().innerText();
  // innerText gives the text as rendered, so two blanks in a row survive only if the styles keep
  // them; the check covers the styling as well as the wording.
  expect(info).toMatch(/ {2}💺.* {2}↔/u);
  const teams = await popup.locator('.match-tooltip__teams').evaluate((el) => ({
    size: parseFloat(getComputedStyle(el).fontSize),
    fits: el.scrollWidth <= el.clientWidth,
  }));
  expect(teams.size).toBeGreaterThanOrEqual(8);
  // Teams that still overflow are accepted only at size 8, where shrinking has reached its lower
  // limit.
  expect(teams.fits || teams.size === 8).toBe(true);

  // A marker dragged to just above the tab bar still answers a tap there with its popup.
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await expect(popup).toHaveCount(0);
  const marker = markers.first();
  const m = await marker.boundingBox();
  if (!m) throw new Error('no marker');
  // The target height for the marker's centre, 25 px above the map's lower edge, which was checked
  // above to end no lower than the tab bar begins.
  const low = box.y + box.height - 25;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.down();
  // The shift is the target minus the marker's present centre: from 300 to a target of 600 the
  // mouse moves down by 300.
  await page.mouse.move(box.x + box.width / 2, box.y + 100 + (low - (m.y + m.height / 2)), { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(async () => Math.abs(((await marker.boundingBox())?.y ?? 0) + m.height / 2 - low))
    .toBeLessThan(3);
  // Measured again for the tap, as the marker may rest up to 3 px from the target.
  const at = await marker.boundingBox();
  if (!at) throw new Error('marker gone');
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await expect(popup).toBeVisible();
});
