/*
 * Checks how geofences are read from served JSON, written back and worded for a notification. The
 * `json` helper builds one valid object and each case changes only the part under test, so a
 * failure points at that part. Single objects go through `GeofenceLocation.fromJson`, the failing
 * cases through the list schema.
 */
import { describe, expect, it } from 'vitest';
import { geofenceListSchema, GeofenceLocation } from './geofence_location';

/**
 * `extra` is spread last, so a key in it replaces the default of the same name.
 */
const json = (location: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  identifier: 'quiz-3',
  title: 'geofence_title',
  text: 'Stadion an der Alten Försterei',
  action_type: 'show_collect_stamps',
  location,
  ...extra,
});

describe('GeofenceLocation', () => {
  // 250.9 becoming 250 shows that the fraction is cut, not rounded; a missing range is written
  // back as an explicit null.
  it.each([
    [{ lat: 52.457, lng: 13.568, range: 250 }, 250],
    [{ lat: 52.457, lng: 13.568, range: 250.9 }, 250],
    [{ lat: 52.457, lng: 13.568, range: null }, null],
    [{ lat: 52.457, lng: 13.568 }, null],
  ])('reads the range of %j as %j and writes all five keys back', (location, range) => {
    const g = GeofenceLocation.fromJson(json(location));
    expect(g.location).toEqual({ latitude: 52.457, longitude: 13.568, range });
    expect(g.toJson()).toEqual(json({ lat: 52.457, lng: 13.568, range }));
  });

  it.each([
    [
      'show_collect_stamps',
      'Am Stadion an der Alten Försterei wartet ein Quiz mit einer VESKOmarke auf dich.',
    ],
    ['show_podcast', 'Stadion an der Alten Försterei'],
  ])('words the notification of action %s as %j', (actionType, text) => {
    expect(GeofenceLocation.fromJson(json({ lat: 1, lng: 2 }, { action_type: actionType })).getText()).toBe(
      text,
    );
  });

  it.each([
    ['a missing title', { title: undefined }],
    ['a number as text', { text: 5 }],
    ['a latitude as text', { location: { lat: '52.4', lng: 13.5 } }],
    ['no location', { location: null }],
  ])('fails the whole answer on %s', (_, broken) => {
    // The first entry is valid, so the failure proves that one broken entry is enough to reject
    // the array.
    const list = [json({ lat: 1, lng: 2 }), { ...json({ lat: 1, lng: 2 }), ...broken }];
    expect(geofenceListSchema.safeParse(list).success).toBe(false);
  });
});
