/*
 * Checks the locator's wiring against a fake platform: registration order, lifetimes, client
 * prefixes and the error for an unknown key. The container is built once and shared by the tests,
 * so the last one, which empties it, has to stay last.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setPlatform } from './core/platform/platform';
import { createFakePlatform } from './test/fakes';
import { initializeDependencies, sl } from './injection_container';

describe('initializeDependencies', () => {
  beforeAll(async () => {
    // The fake must be in place first, because `initializeDependencies` asks for the platform in
    // its first statement.
    setPlatform(createFakePlatform());
    sl.reset();
    await initializeDependencies();
  });

  it('registers in the start-up order, the login state last', () => {
    const keys = sl.keys();
    expect(keys[0]).toBe('DeviceInfoService');
    expect(keys[1]).toBe('HttpClient');
    expect(keys.indexOf('ArticleUseCases')).toBeLessThan(keys.indexOf('AuthService'));
    expect(keys.indexOf('AuthService')).toBeLessThan(keys.indexOf('ArticlesPageBloc'));
    expect(keys.at(-1)).toBe('AuthBloc');
  });

  it('gives a new state holder per lookup and the same services', () => {
    expect(sl.get('ArticlesPageBloc')).not.toBe(sl.get('ArticlesPageBloc'));
    expect(sl.get('AuthService')).toBe(sl.get('AuthService'));
    expect(sl.get('AuthBloc')).toBe(sl.get('AuthBloc'));
  });

  it('binds every client to its prefix and the one device header', () => {
    expect(sl.get('ArticleApiService')).toMatchObject({ prefix: '/api/v2' });
    expect(sl.get('AuthApiService')).toMatchObject({ prefix: '/api' });
    expect(sl.get('PodcastsApiService')).toMatchObject({ prefix: '/api/v1' });
    // Compares the complete list of common header names, so one additional default header fails
    // the test too.
    const headers = sl.get('HttpClient').defaults.headers.common;
    expect(Object.keys(headers)).toEqual(['device_id']);
  });

  it('refuses a lookup of something never registered', () => {
    sl.reset();
    expect(() => sl.get('AuthService')).toThrow(/not registered/);
  });
});
