/*
 * Moves the browser's geolocation in and out of a circle served by the back end and reads the
 * resulting notifications through window.__vesko. The circle is fetched before each test in the
 * group, which is skipped if there is none. startRegistered begins outside the circle and waits
 * for the registration, so a later move to its centre is a real entry. The last test runs without
 * the permission and expects neither a request nor a circle.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { apiHeaders } from './accounts';
import { pageTimePassed } from './app';

interface CircleJson {
  identifier: string;
  title: string;
  text: string;
  location: { lat: number; lng: number; range: number | null };
}

const HAMBURG = { latitude: 53.55, longitude: 9.99 };

/**
 * A refused request gives null and an area without circles an empty list; both lead to a skip, not
 * to a failure.
 */
async function circlesNear(request: APIRequestContext): Promise<CircleJson[] | null> {
  const res = await request.get(
    `/api/v1/location/geofences?lat=${HAMBURG.latitude}&lng=${HAMBURG.longitude}`,
    {
      headers: apiHeaders,
    },
  );
  if (!res.ok()) return null;
  return (await res.json()) as CircleJson[];
}

/** About 5 km north of the circle's centre, outside it but still near enough to be listed. */
const outside = (c: CircleJson) => ({ latitude: c.location.lat + 0.05, longitude: c.location.lng });
/**
 * The exact centre is inside whatever the range is, so a null range needs no special case.
 */
const inside = (c: CircleJson) => ({ latitude: c.location.lat, longitude: c.location.lng });

/**
 * Returns the live list, which the listener goes on filling, so it has to be called before the
 * page is opened.
 */
function geofenceRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/location/geofences')) seen.push(new URL(r.url()));
  });
  return seen;
}

const notifications = (page: Page) => page.evaluate(() => window.__vesko?.notifications() ?? []);

async function startRegistered(page: Page, context: BrowserContext, circle: CircleJson): Promise<URL[]> {
  // Permission and position are set before the page loads, so they are already in place when the
  // app starts.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(outside(circle));
  const requests = geofenceRequests(page);
  await page.goto('/');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__vesko?.geofences().length ?? 0)).toBeGreaterThan(0);
  return requests;
}

/**
 * Goes out first and then in, and ends inside the circle. The step outside is what makes the
 * return a new entry.
 */
async function moveInAndOut(context: BrowserContext, page: Page, circle: CircleJson): Promise<void> {
  await context.setGeolocation(outside(circle));
  await pageTimePassed(page, 500);
  await context.setGeolocation(inside(circle));
  await pageTimePassed(page, 1500);
}

test.describe('geofences', () => {
  let circle: CircleJson;

  test.beforeEach(async ({ request }) => {
    const circles = await circlesNear(request);
    test.skip(circles === null || circles.length === 0, 'the back end serves no geofences here');
    circle = (circles ?? [])[0] as CircleJson;
  });

  test('start registers the circles once; an entry raises one notification per cool-down', async ({
    page,
    context,
  }) => {
    const requests = await startRegistered(page, context, circle);
    expect(requests).toHaveLength(1);
    const query = requests[0]?.searchParams;
    // Five digits allow a difference of less than 0.000005 degrees, which leaves room for rounding
    // but not for another position.
    expect(Number(query?.get('lat'))).toBeCloseTo(outside(circle).latitude, 5);
    expect(Number(query?.get('lng'))).toBeCloseTo(outside(circle).longitude, 5);
    expect(query?.get('device_id')).toMatch(/^[0-9a-f-]{36}$/);

    await context.setGeolocation(inside(circle));
    await expect.poll(async () => (await notifications(page)).length).toBe(1);
    const [shown] = await notifications(page);
    expect(shown?.title).toBe('Du bist am Stadion!');
    expect(shown?.body).toBe(`Am ${circle.text} wartet ein Quiz mit einer VESKOmarke auf dich.`);
    expect(JSON.parse(shown?.payload ?? '{}')).toEqual({
      identifier: circle.identifier,
      action_type: 'show_collect_stamps',
      topic: 'games',
    });

    // This second entry falls within the cool-down. A missing notification cannot be polled for,
    // so the helper lets time pass before the count is read.
    await moveInAndOut(context, page, circle);
    expect(await notifications(page)).toHaveLength(1);
  });

  test('with games off an entry shows nothing but still starts the cool-down', async ({ page, context }) => {
    await startRegistered(page, context, circle);
    // Flips the switch from whatever state it has, so the first call turns games off and the
    // second turns them on again. The old state must be read before the click to know what to
    // expect after it.
    const games = async () => {
      await page.getByRole('button', { name: 'Menü öffnen' }).click();
      await page.locator('ion-menu').getByRole('button', { name: 'Einstellungen' }).click();
      const toggle = page.locator('.settings-page').getByRole('switch', { name: 'Spiele' });
      const before = await toggle.isChecked();
      await toggle.click();
      await expect(toggle).toBeChecked({ checked: !before });
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    };
    await games();
    await context.setGeolocation(inside(circle));
    await pageTimePassed(page, 1500);
    expect(await notifications(page)).toEqual([]);

    await games();
    // Games are on again here, so the setting no longer explains the silence: the unseen first
    // entry has already started the cool-down.
    await moveInAndOut(context, page, circle);
    expect(await notifications(page)).toEqual([]);
  });
});

test('with geolocation denied no geofence request goes out', async ({ page }) => {
  const requests = geofenceRequests(page);
  await page.goto('/');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await pageTimePassed(page, 1500);
  expect(requests).toEqual([]);
  // An empty list, unlike undefined, also shows that the bridge is there and answered.
  expect(await page.evaluate(() => window.__vesko?.geofences())).toEqual([]);
});
