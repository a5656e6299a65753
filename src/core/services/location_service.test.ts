/*
 * Covers two stages of geofencing: registering the server's regions with the platform, and turning
 * an entry event into a local notification with a cool-down per region. Waiting and the clock are
 * injected, so delays of seconds and cool-downs of minutes pass without real time. The fake
 * platform and the list of recorded waits are shared by the tests and renewed before each one.
 * Tests therefore change permissions or positions on the shared platform first and only then run
 * the service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeofenceLocation } from '../../models/geofence_location';
import {
  createFakePlatform,
  FakeLocalNotifications,
  FakePreferences,
  FakeSecureStorage,
  type FakePlatform,
} from '../../test/fakes';
import { ApiResult } from '../network/rest_client';
import type { GeofenceEvent } from '../platform/background_geofencing';
import { tr } from '../localization';
import {
  COOLDOWN_KEY_PREFIX,
  handleGeofenceEnterEvent,
  LocationService,
  type GeofencesApi,
} from './location_service';
import { NotificationService } from './notification_service';

/**
 * The index makes each region distinct: 1 gives quiz-1 at latitude 51.001. Passing null keeps the
 * range null, whereas leaving it out gives 150.
 */
const geofence = (i: number, range: number | null = 150, actionType = 'show_collect_stamps') =>
  new GeofenceLocation(`quiz-${i}`, 'geofence_title_stadium', `Stadion ${i}`, actionType, {
    latitude: 51 + i / 1000,
    longitude: 7,
    range,
  });

/**
 * Answers with the given list and records the arguments of each request, so a test can also prove
 * that no request was made.
 */
function api(list: GeofenceLocation[]) {
  const calls: unknown[][] = [];
  const client: GeofencesApi = {
    getGeofences: (...args) => {
      calls.push(args);
      return Promise.resolve(new ApiResult(list, {} as never));
    },
  };
  return { client, calls };
}

let p: FakePlatform;
let waits: number[];

/**
 * The wait resolves at once and only notes its length, which lets tests assert the delays without
 * sleeping.
 */
function service(client: GeofencesApi) {
  return new LocationService(client, 'device-1', {
    platform: () => p,
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  p = createFakePlatform();
  waits = [];
});

describe('LocationService.registerGeofences', () => {
  it('registers the first 100 of 150 in the server order, replacing the earlier set', async () => {
    const { client, calls } = api(Array.from({ length: 150 }, (_, i) => geofence(i)));
    await service(client).registerGeofences();

    expect(calls).toEqual([[51.4926, 7.4519, 'device-1']]);
    // The order matters: the earlier regions are removed before the new ones are added, otherwise
    // old and new would mix or the new ones would be lost.
    expect(p.geofencing.calls).toEqual(['ready', 'start', 'remove', 'add']);
    expect(waits).toEqual([2000]);
    expect(p.geofencing.regions).toHaveLength(100);
    // Index 99 holding quiz-99 shows that the list was cut at its end and not reordered.
    expect(p.geofencing.regions[99]?.identifier).toBe('quiz-99');
  });

  it('translates the extras at registration and uses radius 0 without a range', async () => {
    const { client } = api([geofence(1, null), geofence(2, 80, 'other_action')]);
    await service(client).registerGeofences();

    // The first region's action wraps the label in a translated sentence, while the other action
    // uses the label as it stands, here "Stadion 2".
    expect(p.geofencing.regions).toEqual([
      {
        identifier: 'quiz-1',
        latitude: 51.001,
        longitude: 7,
        radius: 0,
        notifyOnEntry: true,
        extras: {
          action_type: 'show_collect_stamps',
          title: tr('geofence_title_stadium'),
          text: tr('notification_enter_game_location_text', 'Stadion 1'),
        },
      },
      expect.objectContaining({ radius: 80, extras: expect.objectContaining({ text: 'Stadion 2' }) }),
    ]);
  });

  it('asks once for access at all times, waits 10 s and registers nothing when refused', async () => {
    p.permissions.granted.locationAlways = false;
    p.permissions.requestAnswers.locationAlways = false;
    const { client, calls } = api([geofence(1)]);
    await service(client).registerGeofences();

    expect(p.permissions.requested).toEqual(['locationAlways']);
    // The 10 seconds pass even though the answer is a refusal, and the server is not asked for
    // regions afterwards.
    expect(waits).toEqual([10_000]);
    expect(calls).toEqual([]);
    expect(p.geofencing.calls).toEqual([]);
  });

  it('requests nothing without any location access', async () => {
    p.permissions.granted.locationWhenInUse = false;
    p.permissions.granted.locationAlways = false;
    const { client, calls } = api([geofence(1)]);
    await service(client).registerGeofences();
    // Access at all times is not requested when even access while in use is missing.
    expect(p.permissions.requested).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('ends quietly when the position cannot be had', async () => {
    p.location.positionError = new Error('no fix');
    const { client, calls } = api([geofence(1)]);
    // The position is part of the server request, so without it there is nothing to ask for; the
    // error must not reach the caller.
    await expect(service(client).registerGeofences()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(p.geofencing.regions).toEqual([]);
  });

  it('hands only entries to the entry handling', async () => {
    const entered: string[] = [];
    const s = new LocationService(api([]).client, 'd', {
      platform: () => p,
      wait: () => Promise.resolve(),
      onEnter: (e) => {
        entered.push(e.identifier);
        return Promise.resolve();
      },
    });
    await s.registerGeofences();
    for (const action of ['EXIT', 'DWELL', 'ENTER'] as const) {
      // The action doubles as the identifier, so the recorded list shows directly which kinds of
      // event got through.
      p.geofencing.emit({ identifier: action, action, extras: null });
    }
    expect(entered).toEqual(['ENTER']);
  });
});

describe('handleGeofenceEnterEvent', () => {
  const event: GeofenceEvent = {
    identifier: 'quiz-7',
    action: 'ENTER',
    extras: { action_type: 'show_collect_stamps', title: 'Stadion', text: 'Du bist da' },
  };
  // Months count from zero, so 4 is May. The time is local, as are the stored cool-down strings,
  // which carry no zone suffix.
  const start = new Date(2030, 4, 4, 15, 0, 0);

  // Without a stored value the region has no cool-down entry at all. The returned function enters
  // the same region at a chosen time and keeps the preferences between calls, so successive
  // entries see each other's cool-down.
  async function setUp(gamesOn = true, stored?: string) {
    const preferences = new FakePreferences(
      stored === undefined ? {} : { [COOLDOWN_KEY_PREFIX + 'quiz-7']: stored },
    );
    const storage = new FakeSecureStorage();
    if (!gamesOn) await storage.write('key_notification_topic_games', 'false');
    const facility = new FakeLocalNotifications();
    let now = start;
    const enter = async (at: Date) => {
      now = at;
      await handleGeofenceEnterEvent(event, {
        preferences,
        now: () => now,
        createNotificationService: () => NotificationService.create(storage, facility, p.push),
      });
      // Gives promise work that the handler may have started without awaiting a turn to finish
      // before the assertions look at the notifications.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { preferences, facility, enter };
  }

  const minutes = (m: number) => new Date(start.getTime() + m * 60_000);

  it('raises one notification per 30 minutes and writes the cool-down each time', async () => {
    const { facility, preferences, enter } = await setUp();
    await enter(minutes(0));
    // The first entry at 15:00 blocks until 15:30, so 15:29 is still silent and leaves the stored
    // time unchanged.
    await enter(minutes(29));
    expect(facility.shown).toHaveLength(1);
    expect(facility.shown[0]).toMatchObject({ title: 'Stadion', body: 'Du bist da', channelId: 'quiz-7' });
    expect(preferences.values.get(COOLDOWN_KEY_PREFIX + 'quiz-7')).toBe('2030-05-04T15:30:00.000');

    // Exactly 15:30 is no longer blocked: the end of the cool-down is exclusive, and the new one
    // runs to 16:00.
    await enter(minutes(30));
    expect(facility.shown).toHaveLength(2);
    expect(preferences.values.get(COOLDOWN_KEY_PREFIX + 'quiz-7')).toBe('2030-05-04T16:00:00.000');
  });

  it('with games switched off shows nothing but starts the cool-down', async () => {
    const { facility, preferences, enter } = await setUp(false);
    await enter(minutes(0));
    expect(facility.shown).toEqual([]);
    // The cool-down is written regardless of the switch, so turning games on within these 30
    // minutes would not bring a notification for this region at once.
    expect(preferences.values.get(COOLDOWN_KEY_PREFIX + 'quiz-7')).toBe('2030-05-04T15:30:00.000');
  });

  // The entry happens at 15:00:00, so the last two rows lie one second to either side of it. An
  // unreadable value must count as expired, or it would silence the region for good.
  it.each([
    ['an unreadable time', 'morgen', 1],
    ['a time in the past', '2030-05-04T14:59:59', 1],
    ['a time ahead', '2030-05-04T15:00:01', 0],
  ])('a stored cool-down of %s leaves %i notifications', async (_, stored, count) => {
    const { facility, enter } = await setUp(true, stored);
    await enter(start);
    expect(facility.shown).toHaveLength(count);
  });

  // The handler is called directly here because the prepared event always has extras; only the
  // notification facility is taken from the setup.
  it('takes missing extras as empty texts', async () => {
    const { facility } = await setUp();
    const storage = new FakeSecureStorage();
    await handleGeofenceEnterEvent(
      { identifier: 'x', action: 'ENTER', extras: null },
      {
        preferences: new FakePreferences(),
        now: () => start,
        createNotificationService: () => NotificationService.create(storage, facility, p.push),
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(facility.shown[0]).toMatchObject({ title: '', body: '' });
    // The payload still names the region and topic, with an empty action type in place of the
    // missing one.
    expect(JSON.parse(facility.shown[0]?.payload ?? '')).toEqual({
      identifier: 'x',
      action_type: '',
      topic: 'games',
    });
  });
});
