/*
 * Runs the radar from end to end: searching, filtering, sorting, locating, saving matches and
 * opening them from the map. The helpers build on each other: openRadar brings up the form,
 * choosePlace takes a suggestion, and searchAround fills in the rest, searches and waits for the
 * counts. The tests then compare what the page shows with the requests it sent. Where the order or
 * content of an answer matters, a route holds back or replaces the matches, and the position test
 * puts its own functions in place of the browser's geolocation.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { createUser, signIn } from './accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { pageTimePassed } from './app';
import { berlinDay, pickDay, type Day } from './radar_fields';

// Day texts and picker days depend on the zone; the app reads local time.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Month and day are padded to two digits, so month 3 becomes 03, as in the from and to values of
 * the search query.
 */
const isoDay = (day: Day) => `${day.y}-${String(day.m).padStart(2, '0')}-${String(day.d).padStart(2, '0')}`;

const place = (page: Page) => page.getByRole('textbox', { name: 'Ort' });
const searchButton = (page: Page) => page.getByRole('button', { name: 'Suchen' });
const cards = (page: Page) => page.locator('.match-card');

/**
 * Requests to this host fail at once without reaching the network. The route belongs to the page
 * and stays in force through later navigations.
 */
async function blockTiles(page: Page): Promise<void> {
  await page.route(/basemaps\.example\.org/, (route) => route.abort());
}

async function openRadar(page: Page): Promise<void> {
  await blockTiles(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Radar' }).click();
  await expect(place(page)).toBeVisible();
}

async function choosePlace(page: Page, letters: string, name: string): Promise<void> {
  await place(page).fill(letters);
  await page.locator('.radar-suggestion', { hasText: name }).first().click();
  // The field changes from the typed letters to the full name once the suggestion has been taken;
  // going on earlier could search without a chosen place.
  await expect(place(page)).toHaveValue(name);
}

/** Place, radius and the days from today to today + 2; returns the search requests sent. */
async function searchAround(page: Page, letters: string, name: string, radius = '25'): Promise<Request[]> {
  // The listener stays on the page, so this array also receives searches sent after the function
  // has returned. The question mark in the pattern keeps out calls to /matches/my.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/matches?')) sent.push(r);
  });
  await choosePlace(page, letters, name);
  await page.getByRole('textbox', { name: 'Umkreis' }).fill(radius);
  await page.getByRole('textbox', { name: 'Von' }).click();
  await pickDay(page, berlinDay());
  // The to field is still empty, so its picker opens at once.
  await pickDay(page, berlinDay(2));
  await searchButton(page).click();
  await expect(page.locator('.radar-page__counts')).toBeVisible();
  return sent;
}

// The radar blue on white is the design's accent; its contrast is fixed by the palette, as is the
// league badge's number in the page colour on that blue (axe judges it only from two digits on).
const accentText = {
  disableRulesFor: [
    '.radar-page__counts em',
    '.match-league-badge',
    '.radar-filter__reset',
    'ion-action-sheet.radar-action-sheet',
    '.match-tooltip__details',
  ].map((selector) => ({ rule: 'color-contrast', selector })),
};

/** The accessibility check; it waits for the cards' fade-in, as half-faded text fails on contrast. */
async function checkA11y(
  page: Page,
  options: Parameters<typeof expectNoSeriousA11yViolations>[1] = accentText,
) {
  await expectNoSeriousA11yViolations(page, options);
}

/**
 * Reads the text once, without waiting for a certain value, so the caller has to make sure first
 * that the result is on the page.
 */
const countsText = (page: Page) => page.locator('.radar-page__counts').innerText();

test('a search by place, radius and dates shows day groups and counts', async ({ page }) => {
  await openRadar(page);
  await expect(place(page)).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Umkreis' })).toHaveValue('25');
  await expect(page.getByRole('textbox', { name: 'Von' })).toHaveValue('');
  await expect(searchButton(page)).toBeDisabled();

  await place(page).fill('M');
  // A single letter must bring up no suggestions. Page time passes first, so that a list appearing
  // late would still be noticed.
  await pageTimePassed(page, 500);
  await expect(page.locator('.radar-suggestion')).toHaveCount(0);
  await place(page).fill('Mü');
  await expect(page.getByRole('button', { name: /München\s*Bayern/ })).toBeVisible();
  await checkA11y(page);
  await page.getByRole('button', { name: /^München/ }).click();
  // A place alone is not enough for a search, as both dates are still empty.
  await expect(searchButton(page)).toBeDisabled();

  // The from picker offers nothing before today.
  await page.getByRole('textbox', { name: 'Von' }).click();
  const yesterday = berlinDay(-1);
  const before = page.locator(
    `ion-datetime .calendar-day[data-day="${yesterday.d}"][data-month="${yesterday.m}"][data-year="${yesterday.y}"]`,
  );
  // The picker may not have rendered yesterday's cell at all, and then there is nothing to check.
  if (await before.count()) await expect(before).toBeDisabled();
  await pickDay(page, berlinDay());
  await pickDay(page, berlinDay(2));
  await expect(searchButton(page)).toBeEnabled();

  // Listening starts before the radius is changed, so the single request counted below also shows
  // that typing a radius sends no search by itself.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/matches?')) sent.push(r);
  });
  await page.getByRole('textbox', { name: 'Umkreis' }).fill('80');
  await searchButton(page).click();
  await expect(page.locator('.radar-page__counts')).toBeVisible();
  expect(sent).toHaveLength(1);
  const query = new URL(sent[0]?.url() ?? '').searchParams;
  // Comparing the whole list fixes the names and their order, and fails on an additional
  // parameter.
  expect([...query.keys()]).toEqual(['lat', 'lng', 'range', 'from', 'to']);
  // One decimal place means a difference below 0.05, so anything between about 48.12 and 48.22
  // passes.
  expect(Number(query.get('lat'))).toBeCloseTo(48.17, 1);
  // The field takes kilometres and the query carries metres: 80 becomes 80000.
  expect(query.get('range')).toBe('80000');
  expect(query.get('from')).toBe(isoDay(berlinDay()));
  expect(query.get('to')).toBe(isoDay(berlinDay(2)));

  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('.match-day-list__label').first()).toHaveText(/^\w+, \d+\. \w+ \d{4}$/);
  // The number and its word follow each other without a blank in the rendered text, as in 12SPIELE
  // | 9SPIELORTE.
  expect(await countsText(page)).toMatch(/^\d+SPIELE \| \d+SPIELORTE$/);
  // After a search the button waits for a change.
  await expect(searchButton(page)).toBeDisabled();
  await checkA11y(page);
});

test('filters narrow the list and reset restores it; the sort sheet reorders each day', async ({ page }) => {
  await openRadar(page);
  await searchAround(page, 'Dort', 'Dortmund', '100');
  // The unfiltered counts are kept as the reference: the filter has to change them and the reset
  // has to bring back exactly this text.
  const all = await countsText(page);
  const filterButton = page.locator('.radar-page__filter');
  await expect(filterButton).not.toHaveClass(/radar-page__filter--active/);

  await filterButton.click();
  const sheet = page.locator('ion-modal.radar-filter-sheet');
  await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await checkA11y(page);
  // The tap switches this group off, so its matches disappear from the list while the others stay.
  await sheet.getByText('Herren', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Schließen' }).click();
  await expect(sheet).toBeHidden();
  await expect(filterButton).toHaveClass(/radar-page__filter--active/);
  expect(await countsText(page)).not.toBe(all);
  await expect(page.locator('.match-item__info', { hasText: 'Herren' })).toHaveCount(0);

  await filterButton.click();
  await sheet.getByRole('button', { name: 'Zurücksetzen' }).click();
  await sheet.getByRole('button', { name: 'Schließen' }).click();
  await expect(filterButton).not.toHaveClass(/radar-page__filter--active/);
  expect(await countsText(page)).toBe(all);

  // 35 % of the screen's width.
  const sortBox = await page.locator('.radar-page__sort').boundingBox();
  // 412 × 0.35 is 144.2, so 144 is expected; rounding both sides ignores fractions of a pixel.
  expect(Math.round(sortBox?.width ?? 0)).toBe(Math.round(412 * 0.35));
  // The sort button carries the name of the current order, so before the first change it is found
  // as Anstoß.
  await page.getByRole('button', { name: 'Anstoß' }).click();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Kapazität' }).click();
  await expect(page.locator('.radar-page__sort')).toContainText('Kapazität');
  // Within the first day the cards now go from the largest ground down.
  const firstDay = await page.evaluate(() => {
    // Labels and info lines come in document order. The first label is passed over because nothing
    // has been collected yet; the next one after some matches ends the first day.
    const out: number[] = [];
    for (const el of document.querySelectorAll('.match-day-list__label, .match-item__info')) {
      if (el.classList.contains('match-day-list__label')) {
        if (out.length > 0) break;
        continue;
      }
      // The dots group thousands, so 💺9.000 is read as 9000. A match without a capacity counts as
      // 0 and therefore has to come last.
      const m = /\u{1F4BA}([\d.]+)/u.exec(el.textContent ?? '');
      out.push(m ? Number((m[1] ?? '0').replaceAll('.', '')) : 0);
    }
    return out;
  });
  // A list with one entry or none would count as sorted whatever the app did.
  expect(firstDay.length).toBeGreaterThan(1);
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  expect(firstDay).toEqual([...firstDay].sort((a, b) => b - a));
});

test('the position button fills the place, and a denied permission shows the alert', async ({
  page,
  context,
}) => {
  // Headless Chromium fails a position request while the geofence watch runs, so the page gets
  // a Geolocation API that answers at once, and still only with the permission.
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    // The watch gets an id but never reports a position, so a position can come only from the
    // function below.
    geo.watchPosition = () => 0;
    geo.getCurrentPosition = (ok, fail) => {
      // The permission is looked up at each call, so the same replacement serves the granted and
      // the denied half of the test.
      void navigator.permissions.query({ name: 'geolocation' }).then((status) => {
        if (status.state === 'granted') {
          ok({ coords: { latitude: 51.4926, longitude: 7.4519 } } as GeolocationPosition);
        } else {
          fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
        }
      });
    };
  });
  await context.grantPermissions(['geolocation']);
  await openRadar(page);
  await page.getByRole('button', { name: 'Meinen Standort verwenden' }).click();
  await expect(place(page)).toHaveValue('Mein Standort');

  await context.clearPermissions();
  // The reload starts the app again without the position found before. Init scripts run again on a
  // reload, so the replaced functions are still in place.
  await page.reload();
  await page.getByRole('button', { name: 'Radar' }).click();
  await page.getByRole('button', { name: 'Meinen Standort verwenden' }).click();
  const alert = page.locator('ion-alert.radar-permission-alert');
  await expect(alert.getByText('Standort nicht verfügbar')).toBeVisible();
  await expect(alert.locator('.alert-button')).toHaveText(['OK', 'Einstellungen']);
  await checkA11y(page);
  // A tap in the corner, outside the alert, must not close it. The button Einstellungen leaves it
  // open as well, and OK closes it.
  await page.mouse.click(20, 20);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Einstellungen' }).click();
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
});

test('a guest is sent to sign-up; a user saves a match and removes it in the personal radar', async ({
  page,
  request,
}) => {
  await openRadar(page);
  await searchAround(page, 'Dort', 'Dortmund', '60');
  // Collects each request to the personal radar that isn't a GET, so saving and removing both
  // count: none as a guest, one after saving, two after removing.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET' && r.url().includes('/matches/my')) posts.push(r.url());
  });
  await cards(page).first().click();
  const sheet = page.locator('ion-action-sheet.radar-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Route' })).toBeVisible();
  await checkA11y(page);
  await sheet.getByRole('button', { name: 'Route' }).click();
  // Route leaves the sheet open, which is why the next button can be tapped without opening the
  // card again.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Zu meinem Radar hinzufügen' }).click();
  await page.waitForURL(/\/sign-up/);
  expect(posts).toEqual([]);
  // Exactly one address was opened, in maps mode, and it came from the Route button.
  expect(await page.evaluate(() => window.__vesko?.openedUrls().map((o) => o.mode))).toEqual(['maps']);

  const { pair } = await createUser(request);
  await signIn(page, pair, '/home');
  await blockTiles(page);
  await page.getByRole('button', { name: 'Radar' }).click();
  await searchAround(page, 'Dort', 'Dortmund', '60');
  const first = cards(page).first();
  // The ground's name is remembered to recognise the same match later in the personal radar.
  const ground = await first.locator('.match-item__ground').innerText();
  await first.click();
  await sheet.getByRole('button', { name: 'Zu meinem Radar hinzufügen' }).click();
  await expect(first.locator('.match-item__star')).toHaveClass(/match-item__star--filled/);
  // The filled star doesn't prove that the request has been seen here yet, so the count is polled.
  await expect.poll(() => posts.length).toBe(1);

  await page.getByRole('button', { name: 'Mein Radar' }).click();
  const personal = page.locator('.personal-radar-page');
  await expect(personal.locator('.match-card')).toHaveCount(1);
  await expect(personal.locator('.match-item__ground')).toHaveText(ground);
  await checkA11y(page);
  await personal.locator('.match-card').click();
  await sheet.getByRole('button', { name: 'Aus meinem Radar entfernen' }).click();
  await expect(personal.getByText('Du hast noch keine Spiele gespeichert.')).toBeVisible();
  await expect.poll(() => posts.length).toBe(2);
});

test('a slow earlier search never replaces the answer of a later one', async ({ page }) => {
  await openRadar(page);
  let calls = 0;
  let firstUrl = '';
  let release: () => void = () => {};
  // The function given to a Promise runs at once, so release is already the real resolver when the
  // next line is reached.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2/matches?*', async (route) => {
    calls++;
    // The first search is answered only once the later one has been shown.
    if (calls === 1) {
      // The address is kept so that the late answer can be told from the later one; the two
      // searches differ in their radius.
      firstUrl = route.request().url();
      await held;
    }
    await route.continue();
  });
  // These steps are written out because searchAround waits for the counts, which can't appear
  // while the first search is held.
  await choosePlace(page, 'Dort', 'Dortmund');
  await page.getByRole('textbox', { name: 'Von' }).click();
  await pickDay(page, berlinDay());
  await pickDay(page, berlinDay(2));
  await searchButton(page).click();
  const radius = page.getByRole('textbox', { name: 'Umkreis' });
  await radius.fill('5');
  await radius.press('Enter');
  // Tapped again while the first search still loads: the button shows its dots then.
  await page.locator('.radar-page__search').getByRole('button').click();
  // The first search is still held here, so the counts shown must belong to the second one.
  await expect(page.locator('.radar-page__counts')).toBeVisible();
  const later = await countsText(page);
  // The wait is set up before the release, so the late answer can't slip past it.
  const lateAnswer = page.waitForResponse((r) => r.url() === firstUrl);
  release();
  // A response is reported when its headers arrive; finished waits for the body too.
  await (await lateAnswer).finished();
  // One frame on: what the late answer would change has been drawn by then.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Pressing Enter and tapping the button led to one further search between them, not two.
  expect(calls).toBe(2);
  expect(await countsText(page)).toBe(later);
});

test('two matches with one id show as two cards after every sort', async ({ page }) => {
  await openRadar(page);
  const day = isoDay(berlinDay());
  // The distance also sets the league level, so both sorts have to give the same order. The
  // ground's letter ends up in the card's text, where the order can be read.
  const match = (id: number, time: string, distance: number, capacity: string, ground: string) => ({
    id,
    local_team: `Heim ${time}`,
    visitor_team: 'Gast',
    date: `${day}T${time}:00`,
    age_group: 'men',
    match_detail_url: '',
    match_type: 'league',
    distance,
    league_level: Math.round(distance),
    is_favorite: false,
    ground: {
      external_id: ground,
      alternative_name: `Platz ${ground}`,
      capacity,
      euro_plan_url: null,
      address: 'Weg 1',
      turf_type: null,
      location: { lat: 51.5, lng: 7.46 },
    },
  });
  // Ids 7, 7 and 8: the sorts put the two matches with id 7 apart and together again.
  const answer = [
    match(7, '18:00', 1, '500', 'a'),
    match(8, '12:00', 9, '9.000', 'b'),
    match(7, '15:00', 4, '2.000', 'c'),
  ];
  await page.route('**/api/v2/matches?*', (route) => route.fulfill({ json: answer }));
  await searchAround(page, 'Dort', 'Dortmund');
  const sortButton = page.locator('.radar-page__sort');
  // Expected orders for the three matches. Distances 1, 4 and 9 give a, c, b, and the league
  // levels are the same numbers. Capacity falls from 9.000 over 2.000 to 500, so b, c, a; compared
  // as text, 500 would come before 2.000. Kick-offs at 12:00, 15:00 and 18:00 give b, c, a.
  const orders: [string, string[]][] = [
    ['Entfernung', ['a', 'c', 'b']],
    ['Kapazität', ['b', 'c', 'a']],
    ['Spielklasse', ['a', 'c', 'b']],
    ['Anstoß', ['b', 'c', 'a']],
  ];
  const sheet = page.locator('ion-action-sheet.radar-action-sheet');
  for (const [sort, grounds] of orders) {
    await sortButton.click();
    await sheet.getByRole('button', { name: sort }).click();
    // Waits until the sheet has left the page, so the next round can't find the one that is
    // closing.
    await expect(sheet).toHaveCount(0);
    await expect(sortButton).toContainText(sort);
    await expect(page.locator('.match-item__ground')).toHaveText(grounds.map((g) => `Platz ${g}`));
    // Still three matches in each order: the two with id 7 are neither merged nor is one of them
    // dropped.
    expect(await countsText(page)).toBe('3SPIELE | 3SPIELORTE');
  }
});

test.describe('match map', () => {
  test('shows numbered clusters, zooms or spreads them, and a popup leads to the actions', async ({
    page,
  }) => {
    await openRadar(page);
    await searchAround(page, 'Dort', 'Dortmund', '60');
    await page.getByRole('button', { name: 'Karte anzeigen' }).click();
    const clusters = page.locator('.match-map__cluster');
    await expect(clusters.first()).toBeVisible();
    await expect(clusters.first()).toHaveText(/^\d+$/);
    // An exclusion for the map's attribution control is added; the contrast exceptions are spread
    // in, because passing options replaces the default.
    await checkA11y(page, { ...accentText, exclude: ['.maplibregl-ctrl-attrib'] });

    // Tapping clusters ends in single markers: zoomed apart, or spread at the same ground.
    const markers = page.locator('.match-map__marker');
    // While no single marker exists, the first cluster is tapped again, at most six times. The
    // handle taken before the click identifies the tapped cluster even when another has become the
    // first.
    for (let i = 0; i < 6 && (await markers.count()) === 0; i++) {
      const tapped = await clusters.first().elementHandle();
      await clusters.first().click();
      // The map redraws its markers once the camera has come to rest; the tapped cluster goes then.
      await page.waitForFunction((el) => !el?.isConnected, tapped);
    }
    await expect(markers.first()).toBeVisible();
    await markers.first().click();
    const popup = page.locator('.match-tooltip');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('↔');
    // Details opens the same action sheet as a tap on a card in the list, recognised here by its
    // Route button.
    await popup.getByRole('button', { name: 'Details' }).click();
    await expect(
      page.locator('ion-action-sheet.radar-action-sheet').getByRole('button', { name: 'Route' }),
    ).toBeVisible();
  });
});
