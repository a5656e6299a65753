/*
 * Checks how browser permission states and position errors turn into the app's answers, using a
 * stubbed navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserForegroundLocation } from './foreground_location_browser';
import { BrowserPermissions } from './permissions_browser';

type Answer = { ok: true } | { ok: false; code: number };

/**
 * The two arguments are independent: state feeds the permission query, answer decides which
 * callback a position request calls.
 */
function stubGeolocation(state: PermissionState, answer: Answer): void {
  vi.stubGlobal('navigator', {
    permissions: { query: () => Promise.resolve({ state }) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        answer.ok
          ? ok({ coords: { latitude: 52.5, longitude: 13.4 } } as GeolocationPosition)
          : fail({ code: answer.code, message: 'no' } as GeolocationPositionError),
    },
  });
}

// Puts the real navigator back so that a stub does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('browser location', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the browser state %s as %s', async (state, expected) => {
    stubGeolocation(state, { ok: true });
    expect(await new BrowserForegroundLocation().checkPermission()).toBe(expected);
  });

  it('asks by requesting a position, and a refusal is final', async () => {
    stubGeolocation('prompt', { ok: true });
    expect(await new BrowserForegroundLocation().requestPermission()).toBe('granted');
    // Code 1 is the API's permission refusal. The stubbed state is still 'prompt', which would
    // read as 'denied', so 'deniedForever' can only come from the error code.
    stubGeolocation('prompt', { ok: false, code: 1 });
    expect(await new BrowserForegroundLocation().requestPermission()).toBe('deniedForever');
    expect(await new BrowserPermissions().request('locationAlways')).toBe(false);
  });

  it('rejects without a position and answers the permission without throwing', async () => {
    // Code 2 means no position was available, so this rejects although the permission is granted.
    stubGeolocation('granted', { ok: false, code: 2 });
    await expect(new BrowserForegroundLocation().getCurrentPosition()).rejects.toThrow();
    // A navigator without a geolocation key stands for a browser lacking the API.
    vi.stubGlobal('navigator', {});
    expect(await new BrowserPermissions().isGranted('locationWhenInUse')).toBe(false);
    expect(await new BrowserForegroundLocation().isServiceEnabled()).toBe(false);
  });
});
