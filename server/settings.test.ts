/*
 * Checks settingsFromEnv with plain objects in place of the process environment: the defaults, a
 * full set of variables and refused numbers.
 */
import { isAbsolute } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('has working defaults', () => {
    const settings = settingsFromEnv({});
    expect(settings).toMatchObject({ port: 8080, host: '127.0.0.1', server: { dev: true } });
    expect(settings.server.databasePath).toMatch(/vesko-dev\.db$/);
    // The default file name is relative, so this shows that it was joined to the repository root.
    expect(isAbsolute(settings.server.databasePath)).toBe(true);
    expect(settings.server.staticDir).toMatch(/dist$/);
    expect(settings.server.jwtSecret).toBeUndefined();
  });

  it('reads every VESKO_ setting', () => {
    const settings = settingsFromEnv({
      VESKO_PORT: '9090',
      VESKO_HOST: '0.0.0.0',
      VESKO_DB: ':memory:',
      VESKO_DEV: '0',
      VESKO_STATIC_DIR: '',
      VESKO_ACCESS_TOKEN_TTL: '30',
      VESKO_REFRESH_TOKEN_TTL: '3600',
      VESKO_JWT_SECRET: 's3cret',
      VESKO_DEMO_PASSWORD: 'Demo#1234',
      VESKO_PUBLIC_ORIGIN: 'http://10.0.2.2:9090',
    });
    // Compares the whole object, so a `staticDir` made from the empty VESKO_STATIC_DIR would fail
    // here.
    expect(settings).toEqual({
      port: 9090,
      host: '0.0.0.0',
      server: {
        databasePath: ':memory:',
        dev: false,
        accessTokenTtlSeconds: 30,
        refreshTokenTtlSeconds: 3600,
        jwtSecret: 's3cret',
        demoPassword: 'Demo#1234',
        publicOrigin: 'http://10.0.2.2:9090',
      },
    });
  });

  // The rows break different rules: not just digits, above 65535, below the minimum of 1, and a
  // fraction.
  it.each([
    ['VESKO_PORT', '80a'],
    ['VESKO_PORT', '70000'],
    ['VESKO_ACCESS_TOKEN_TTL', '0'],
    ['VESKO_REFRESH_TOKEN_TTL', '1.5'],
  ])('refuses %s=%s', (name, value) => {
    // A string given to toThrow must occur in the message, so the error has to name the variable.
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
