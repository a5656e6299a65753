/*
 * Checks how environment variables become server settings: the defaults, a full set of overrides,
 * the signing key rule outside development mode, the content sources and the refusal of bad
 * values. Each case passes its own plain object as the environment, so the variables of the
 * machine running the tests do not affect what settingsFromEnv reads.
 */
import { isAbsolute } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settings as appSettings } from '../src/config/settings';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('has working defaults', () => {
    const settings = settingsFromEnv({});
    expect(settings).toMatchObject({ port: 8080, host: '127.0.0.1', server: { dev: true } });
    // Only the end of the path is matched, because the part before it is the directory the
    // repository lies in.
    expect(settings.server.databasePath).toMatch(/vesko-dev\.db$/);
    expect(isAbsolute(settings.server.databasePath)).toBe(true);
    expect(settings.server.staticDir).toMatch(/dist$/);
    // A missing key is accepted here because an empty environment means development mode.
    expect(settings.server.jwtSecret).toBeUndefined();
  });

  it('reads every VESKO_ setting', () => {
    // Exactly 32 bytes, the shortest key accepted with VESKO_DEV=0, so this case also covers the
    // lower bound.
    const secret = 'a-secret-of-thirty-two-bytes-min';
    const settings = settingsFromEnv({
      VESKO_PORT: '9090',
      VESKO_HOST: '0.0.0.0',
      VESKO_DB: ':memory:',
      VESKO_DEV: '0',
      VESKO_STATIC_DIR: '',
      VESKO_ACCESS_TOKEN_TTL: '30',
      VESKO_REFRESH_TOKEN_TTL: '3600',
      VESKO_JWT_SECRET: secret,
      VESKO_DEMO_PASSWORD: 'Demo#1234',
      VESKO_PUBLIC_ORIGIN: 'http://10.0.2.2:9090',
      VESKO_LIMIT_WINDOW: '60',
      VESKO_LIMIT_LOGIN: '1',
      VESKO_LIMIT_LOGIN_CLIENT: '2',
      VESKO_LIMIT_CODE_ENTRY: '3',
      VESKO_LIMIT_CODE_REQUESTS: '4',
      VESKO_LIMIT_REGISTRATIONS: '5',
      VESKO_REQUEST_TIMEOUT: '20',
      VESKO_HEADERS_TIMEOUT: '8',
      VESKO_KEEP_ALIVE_TIMEOUT: '3',
      VESKO_MAX_REQUESTS_PER_CONNECTION: '50',
      VESKO_MAX_CONNECTIONS: '40',
    });
    // One window applies to all five request limits, while their maxima run from 1 to 5, so two
    // swapped variables would show up as a mismatch.
    const per = (max: number) => ({ max, windowSeconds: 60 });
    expect(settings).toMatchObject({
      port: 9090,
      host: '0.0.0.0',
      server: {
        databasePath: ':memory:',
        dev: false,
        accessTokenTtlSeconds: 30,
        refreshTokenTtlSeconds: 3600,
        jwtSecret: secret,
        demoPassword: 'Demo#1234',
        publicOrigin: 'http://10.0.2.2:9090',
        requestLimits: {
          loginPerAddress: per(1),
          loginPerClient: per(2),
          codeEntry: per(3),
          codeRequestsPerAddress: per(4),
          registrationsPerClient: per(5),
        },
        connectionLimits: {
          requestTimeoutSeconds: 20,
          headersTimeoutSeconds: 8,
          keepAliveTimeoutSeconds: 3,
          maxRequestsPerSocket: 50,
          maxConnections: 40,
        },
      },
    });
    // The empty VESKO_STATIC_DIR must leave the directory unset instead of falling back to dist;
    // toMatchObject above does not look at properties it was not given.
    expect(settings.server.staticDir).toBeUndefined();
  });

  // 31 bytes is one short of the minimum, and a missing key counts as 0 bytes; both must fail with
  // an error that names the variable.
  it.each([
    ['without a secret', {}],
    ['with a secret of 31 bytes', { VESKO_JWT_SECRET: 'x'.repeat(31) }],
  ])('does not start outside development mode %s', (_case, env) => {
    expect(() => settingsFromEnv({ VESKO_DEV: '0', ...env })).toThrow('VESKO_JWT_SECRET');
  });

  it('allows the hosts the app is built with, by the same settings and defaults', () => {
    const sources = (env: NodeJS.ProcessEnv) => settingsFromEnv(env).server.contentSources;
    // By default the app draws the back end's own tiles, from the origin it was served from.
    expect(appSettings.tileBaseUrl.startsWith(appSettings.apiBaseUrl)).toBe(true);
    // Without build settings no extra hosts are listed. In the next case the URL loses its /base/
    // path, {s} becomes the wildcard *, and the file host appears under connect only.
    expect(sources({})).toEqual({ connect: [], img: [], media: [] });
    expect(
      sources({
        VITE_API_BASE_URL: 'https://api.vesko.example/base/',
        VITE_FILE_HOST: 'https://files.vesko.example',
        VITE_TILE_HOST: 'tiles-{s}.maps.example',
      }),
    ).toEqual({
      connect: ['https://api.vesko.example', 'https://files.vesko.example', 'https://*.maps.example'],
      img: ['https://api.vesko.example', 'https://*.maps.example'],
      media: ['https://api.vesko.example'],
    });
  });

  // The values fail for different reasons: 80a, 1.5 and soon are not plain digits, 70000 is above
  // 65535, and 0 is below the minimum of 1.
  it.each([
    ['VESKO_PORT', '80a'],
    ['VESKO_PORT', '70000'],
    ['VESKO_ACCESS_TOKEN_TTL', '0'],
    ['VESKO_REFRESH_TOKEN_TTL', '1.5'],
    ['VESKO_LIMIT_LOGIN', '0'],
    ['VESKO_REQUEST_TIMEOUT', 'soon'],
    ['VITE_API_BASE_URL', 'not a url'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
