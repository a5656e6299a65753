/*
 * Sends requests by injection to a server made of the accounts and radar areas, and checks the
 * search, the saved matches and the place suggestions. Each test puts its own server in the shared
 * `app`, which `search` reads and the afterEach hook closes, so `app` must be assigned before the
 * first request. The matches are generated from the day number, so the tests take an id from a
 * search result instead of writing one down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { accountsArea } from '../accounts/area';
import { bearer, signedInAccount, testClock, testServer } from '../testing/test_server';
import { radarArea } from './area';
import type { MatchJson } from './wire';

let app: FastifyInstance;
afterEach(() => app?.close());

// 2030-05-04 is a Saturday; the clock stands at noon Berlin time.
const radarServer = (start = '2030-05-04T10:00:00.000Z') =>
  testServer({ areas: [accountsArea, radarArea], clock: testClock(start) });

const MUNICH = { lat: 48.137, lng: 11.575 };
const search = (query: Record<string, string | number>) =>
  app.inject({
    method: 'GET',
    url: '/api/v2/matches',
    query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
  });

describe('match search', () => {
  it('finds the matches within the range between both days, with Berlin kick-off texts', async () => {
    app = await radarServer();
    const res = await search({ ...MUNICH, range: 50000, from: '2030-05-04', to: '2030-05-05' });
    expect(res.statusCode).toBe(200);
    const matches = res.json<MatchJson[]>();
    expect(matches.length).toBeGreaterThan(0);
    for (const m of matches) {
      // The range goes in as metres and the distance comes back in kilometres: 50000 allows up to
      // 50.
      expect(m.distance).toBeLessThanOrEqual(50);
      expect(m.date).toMatch(/^2030-05-0[45]T\d\d:\d\d:00\+02:00$/);
      // Capacity is text with dots between the thousands, such as "15.000".
      expect(m.ground.capacity).toMatch(/^\d{1,3}(\.\d{3})*$/);
      expect(m.is_favorite).toBe(false);
    }
    // A larger radius holds every match of the smaller one.
    const wider = (await search({ ...MUNICH, range: 150000, from: '2030-05-04', to: '2030-05-05' })).json<
      MatchJson[]
    >();
    expect(wider.map((m) => m.id)).toEqual(expect.arrayContaining(matches.map((m) => m.id)));
    // Winter kick-offs carry the winter offset.
    const winter = (await search({ ...MUNICH, range: 100000, from: '2030-01-05', to: '2030-01-05' })).json<
      MatchJson[]
    >();
    // An empty result gives undefined here, which fails the match instead of passing unnoticed.
    expect(winter[0]?.date).toMatch(/\+01:00$/);
  });

  it('serves the same matches with the same ids after a restart, and every one of the next 56 days', async () => {
    app = await radarServer();
    const query = { lat: 51.16, lng: 10.45, range: 600000, from: '2030-05-04', to: '2030-06-29' };
    const first = (await search(query)).json<MatchJson[]>();
    await app.close();
    // The second clock stands eight hours later on the same Berlin day, so the answer must not
    // depend on the hour.
    app = await radarServer('2030-05-04T18:00:00.000Z');
    const second = (await search(query)).json<MatchJson[]>();
    expect(second).toEqual(first);
    // The generator makes 460 matches a week (130 on each weekend day, 60 on Friday, 35 on the
    // other days). Eight weeks and one more Saturday give 3810, of which the radius must hold more
    // than 2000.
    expect(first.length).toBeGreaterThan(2000);
    // Both ends count: 4 May to 29 June is 56 days apart, hence 57 dates.
    expect(new Set(first.map((m) => m.date.slice(0, 10))).size).toBe(57);
  });

  // The two date spans that are too long sit beyond the 56 days accepted above; 30 June is the
  // first day past that limit.
  it.each([
    ['no range', { ...MUNICH, from: '2030-05-04', to: '2030-05-04' }],
    ['a range in km with a fraction', { ...MUNICH, range: '2.5', from: '2030-05-04', to: '2030-05-04' }],
    ['a date in another form', { ...MUNICH, range: 1000, from: '04.05.2030', to: '2030-05-04' }],
    ['a latitude off the globe', { lat: 91, lng: 0, range: 1000, from: '2030-05-04', to: '2030-05-04' }],
    ['a year of days', { ...MUNICH, range: 1000, from: '2030-01-01', to: '2030-12-31' }],
    ['a last day 57 days after the first', { ...MUNICH, range: 1000, from: '2030-05-04', to: '2030-06-30' }],
    [
      'a radius beyond three digits of km',
      { ...MUNICH, range: 999001, from: '2030-05-04', to: '2030-05-04' },
    ],
  ])('refuses %s with 400', async (_name, query) => {
    app = await radarServer();
    expect((await search(query)).statusCode).toBe(400);
  });

  // 999000 metres is 999 km, one metre below the radius refused above.
  it('takes the widest radius the field allows', async () => {
    app = await radarServer();
    expect(
      (await search({ ...MUNICH, range: 999000, from: '2030-05-04', to: '2030-05-04' })).statusCode,
    ).toBe(200);
  });
});

describe('saved matches', () => {
  it('are kept per user, marked in the search, and need sign-in', async () => {
    app = await radarServer();
    const one = (await search({ ...MUNICH, range: 30000, from: '2030-05-04', to: '2030-05-04' })).json<
      MatchJson[]
    >()[0] as MatchJson;
    // Sent first without and then with the sign-in headers; `as const` keeps the method a literal
    // type, which inject asks for. The id travels as text, since a number is refused with 400.
    const add = {
      method: 'POST',
      url: '/api/v2/matches/my/add',
      payload: { match_id: String(one.id) },
    } as const;
    expect((await app.inject(add)).statusCode).toBe(401);
    expect((await app.inject({ method: 'GET', url: '/api/v2/matches/my' })).statusCode).toBe(401);

    const account = await signedInAccount(app);
    const headers = bearer(account.access_token);
    expect((await app.inject({ ...add, headers })).statusCode).toBe(201);
    // Saving the same match again succeeds too, and the list below must still hold it once.
    expect((await app.inject({ ...add, headers })).statusCode).toBe(201);
    const mine = (await app.inject({ method: 'GET', url: '/api/v2/matches/my', headers })).json<
      MatchJson[]
    >();
    expect(mine.map((m) => [m.id, m.is_favorite])).toEqual([[one.id, true]]);

    // Written out because `search` takes no headers; the range and day are those that found the
    // match, so it must turn up again.
    const again = await app.inject({
      method: 'GET',
      url: `/api/v2/matches?lat=${MUNICH.lat}&lng=${MUNICH.lng}&range=30000&from=2030-05-04&to=2030-05-04`,
      headers,
    });
    expect(again.json<MatchJson[]>().find((m) => m.id === one.id)?.is_favorite).toBe(true);

    const del = await app.inject({ method: 'DELETE', url: `/api/v2/matches/my/delete/${one.id}`, headers });
    expect(del.statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/api/v2/matches/my', headers })).json()).toEqual([]);
  });

  // An id is day number × 1000 + place in the day. "999" means place 999 of day 0, a Thursday with
  // 35 matches; "100000000000" means day 100000000, far past 9999-12-31. Fifteen nines still fit a
  // safe integer, so that id too is turned down by its day.
  it.each([
    ['an id no day holds', { match_id: '999' }, '999', 404],
    ['an id as a number', { match_id: 5 }, 'abc', 400],
    ['an id after the last day with a date', { match_id: '100000000000' }, '100000000000', 404],
    ['the largest id of its form', { match_id: '999999999999999' }, '999999999999999', 404],
  ])('refuses %s', async (_name, payload, path, status) => {
    app = await radarServer();
    const headers = bearer((await signedInAccount(app)).access_token);
    const res = await app.inject({ method: 'POST', url: '/api/v2/matches/my/add', payload, headers });
    expect(res.statusCode).toBe(status);
    // Deleting answers 404 in each row, even for "abc", whose row has adding refused with 400.
    const del = await app.inject({ method: 'DELETE', url: `/api/v2/matches/my/delete/${path}`, headers });
    expect(del.statusCode).toBe(404);
  });
});

describe('place suggestions', () => {
  it('lists towns that start with the text first, with the federal state as district', async () => {
    app = await radarServer();
    // The umlaut has to be percent-encoded to stand in a URL path.
    const res = await app.inject({
      method: 'GET',
      url: `/api/v1/location/autocomplete/${encodeURIComponent('Mü')}`,
    });
    const places = res.json<{ name: string; district: string; location: { lat: number; lng: number } }[]>();
    expect(places[0]).toMatchObject({ name: 'München', district: 'Bayern' });
    expect(places.map((p) => p.name)).toContain('Münster');
    // The text may stand anywhere in the name, since only the order favours towns that start with
    // it. An empty list would pass this check, but the expectations before it rule that out.
    expect(places.every((p) => p.name.toLowerCase().includes('mü'))).toBe(true);
  });
});
