/*
 * Checks that a theme mode survives the trip through ThemeHelper into the preferences and back,
 * and that bad or missing input falls back to auto. Helpers mostly get a Map-backed store, whose
 * contents the tests can inspect. Modes are compared with toBe, which works because ThemeData has
 * a single instance per mode.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from '../../../core/platform/preferences';
import { ThemeData } from '../domain/theme_data';
import { SPLASH_THEME_KEY, ThemeHelper } from './theme_helper';

function memoryPreferences(
  initial: Record<string, string> = {},
): Preferences & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (key) => values.get(key) ?? null,
    // The void drops the Map that set returns, so the promise resolves to undefined.
    setString: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

describe('ThemeHelper.getTheme', () => {
  it.each([
    [undefined, ThemeData.auto],
    ['light', ThemeData.light],
    ['dark', ThemeData.dark],
    ['auto', ThemeData.auto],
    ['blue', ThemeData.auto],
    ['Dark', ThemeData.auto],
    ['', ThemeData.auto],
    // Names of the class itself are not modes.
    ['values', ThemeData.auto],
    ['constructor', ThemeData.auto],
  ])('stored %j gives %s', async (stored, mode) => {
    // An undefined row leaves the key out, so getString gives null as for a first start.
    const prefs = memoryPreferences(stored === undefined ? {} : { theme: stored });
    await expect(new ThemeHelper(prefs).getTheme()).resolves.toBe(mode);
  });

  it('gives auto when the read fails', async () => {
    const prefs = memoryPreferences();
    prefs.getString = () => Promise.reject(new Error('disk'));
    await expect(new ThemeHelper(prefs).getTheme()).resolves.toBe(ThemeData.auto);
  });

  it('gives auto when no platform is set up', async () => {
    // The platform lookup runs inside getTheme's try, so its failure ends as auto instead of a
    // rejection.
    await expect(new ThemeHelper().getTheme()).resolves.toBe(ThemeData.auto);
  });
});

describe('ThemeHelper.setTheme', () => {
  it('stores the name that getTheme reads back', async () => {
    const prefs = memoryPreferences();
    const helper = new ThemeHelper(prefs);
    for (const mode of ThemeData.values) {
      await helper.setTheme(mode);
      expect(prefs.values.get('theme')).toBe(mode.name);
      await expect(helper.getTheme()).resolves.toBe(mode);
    }
  });
});

describe('the copy for the page’s own splash', () => {
  it('follows what is stored and what is set, where the splash reads it', async () => {
    // Earlier tests also write this key through the helper; the setTheme loop, for one, ends on
    // auto.
    localStorage.removeItem(SPLASH_THEME_KEY);
    const helper = new ThemeHelper(memoryPreferences({ theme: 'dark' }));
    // Reading alone must copy the mode, since nothing has been set yet.
    await helper.getTheme();
    expect(localStorage.getItem(SPLASH_THEME_KEY)).toBe('dark');
    await helper.setTheme(ThemeData.light);
    expect(localStorage.getItem(SPLASH_THEME_KEY)).toBe('light');
    localStorage.removeItem(SPLASH_THEME_KEY);
  });
});

describe('ThemeData', () => {
  it('has the members in order with their text form', () => {
    expect(ThemeData.values.map(String)).toEqual(['ThemeData.light', 'ThemeData.dark', 'ThemeData.auto']);
    // Each index must match the member's position in values.
    expect(ThemeData.values.map((m) => m.index)).toEqual([0, 1, 2]);
  });
});
