/*
 * Feeds positions by hand into the browser geofencing and checks which entry and exit events come
 * out, and that queued changes keep their order. No real position source is involved, and emission
 * is synchronous, so events can be compared right after a fix.
 */
import { describe, expect, it } from 'vitest';
import type { GeofenceEvent, GeofenceRegion } from './background_geofencing';
import { BrowserBackgroundGeofencing } from './background_geofencing_browser';

// Two circles 1 km apart; 0.01° of latitude is about 1.1 km.
const region = (identifier: string, latitude: number, radius = 200): GeofenceRegion => ({
  identifier,
  latitude,
  longitude: 7.45,
  radius,
  notifyOnEntry: true,
  extras: { title: identifier },
});
/**
 * About 11 km south of the circle at 51.5, far beyond its 200 m radius.
 */
const OUTSIDE = 51.4;

async function setUp(regions: GeofenceRegion[]) {
  // An explicit null keeps the default `navigator.geolocation` from being used; undefined would
  // not.
  const g = new BrowserBackgroundGeofencing(null);
  const events: string[] = [];
  g.onGeofence((e: GeofenceEvent) => events.push(`${e.action} ${e.identifier}`));
  await g.addGeofences(regions);
  return { g, events };
}

describe('BrowserBackgroundGeofencing', () => {
  // 51.5001 is about 11 m from the centre and still inside, so it adds no second entry. 51.45 is
  // over 5 km away, and a circle never entered reports no exit.
  it.each([
    ['a first fix inside', [51.5], ['ENTER a']],
    ['a fix inside after one outside', [OUTSIDE, 51.5], ['ENTER a']],
    ['staying inside', [51.5, 51.5001], ['ENTER a']],
    ['leaving and coming back', [51.5, OUTSIDE, 51.5], ['ENTER a', 'EXIT a', 'ENTER a']],
    ['never inside', [OUTSIDE, 51.45], []],
  ])('%s', async (_, fixes, expected) => {
    const { g, events } = await setUp([region('a', 51.5)]);
    for (const lat of fixes) g.updatePosition(lat, 7.45);
    expect(events).toEqual(expected);
  });

  it('takes the known fix as the first of a circle added later', async () => {
    const { g, events } = await setUp([]);
    g.updatePosition(51.5, 7.45);
    // Adding replays the last fix within the queued step, so the entry has been emitted by the
    // time this resolves.
    await g.addGeofences([region('late', 51.5)]);
    expect(events).toEqual(['ENTER late']);
  });

  it('applies removals and additions in call order', async () => {
    const { g } = await setUp([region('old', 51.5)]);
    // Deliberately not awaited: the operations are chained on one queue, so awaiting the later one
    // also waits for this one.
    void g.removeGeofences();
    await g.addGeofences([region('new', 51.6)]);
    expect(g.regions.map((r) => r.identifier)).toEqual(['new']);

    void g.addGeofences([region('x', 51.7)]);
    await g.removeGeofences();
    expect(g.regions).toEqual([]);
  });
});
