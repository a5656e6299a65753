/*
 * Checks the headers the server puts on its answers, and the compression of API answers. A
 * temporary directory stands in for the built app, with a start page, a script, a page under
 * `assets` and the snippet frame; it is made once and served by a new server in each test. The
 * expected policy is derived from the same style texts that are written into those files, and
 * `policy` splits a header into directives so that each can be compared on its own.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { accountsArea } from '../accounts/area';
import { contentArea } from '../content/area';
import { testServer } from '../testing/test_server';
import { appHostSources } from './security_headers';

let app: FastifyInstance;
afterEach(() => app?.close());

/**
 * Both style texts are used twice, in the files and in the expected hashes. A hash covers every
 * character between the style tags, so even an added space on one side would break the match.
 */
const SPLASH_STYLE = 'html{background:#fff}';
const PAGE_STYLE = 'body{color:#171817}';
/**
 * Exactly 32 hex digits, which is 16 bytes.
 */
const NONCE = /^'nonce-[0-9a-f]{32}'$/;
/**
 * The form a policy expects for an inline block: the Base64 SHA-256 of its text, with the
 * algorithm as prefix and the single quotes as part of the value.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The directives of a policy by name. */
const policy = (header: unknown): Map<string, string[]> =>
  new Map(
    String(header)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0] !== '')
      .map(([name = '', ...values]) => [name, values]),
  );

describe('security headers', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'vesko-headers-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><html><head><style>${SPLASH_STYLE}</style><title>VESKO</title></head></html>`,
    );
    writeFileSync(join(dir, 'assets', 'index-C0ffee12.js'), 'console.log(1);');
    // Its style differs from the start page's, so finding its hash in the app's policy shows that
    // pages under `assets` are read too.
    writeFileSync(
      join(dir, 'assets', 'imprint-C0ffee12.html'),
      `<!doctype html><style>${PAGE_STYLE}</style><title>Impressum</title>`,
    );
    // Has no inline style, so exactly two hashes are expected in `style-src`.
    writeFileSync(join(dir, 'snippet_frame.html'), '<!doctype html><title>Snippet</title>');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const server = () =>
    testServer({
      staticDir: dir,
      contentSources: appHostSources({ tileHost: '{s}.tiles.example' }),
    });
  const get = (url: string, accept = '*/*') => app.inject({ method: 'GET', url, headers: { accept } });

  // The cases differ in how they are answered: `/home` names no file in the directory, and the API
  // request carries no sign-in. The status is left unchecked, because the headers belong on an
  // error as well.
  it.each([
    ['the page', '/', 'text/html'],
    ['an app route', '/home', 'text/html'],
    ['an asset', '/assets/index-C0ffee12.js', '*/*'],
    ['an API answer', '/api/users/me', 'application/json'],
  ])('puts them on %s, with the app under its own policy', async (_case, url, accept) => {
    app = await server();
    const answer = await get(url, accept);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(answer.headers['x-frame-options']).toBe('DENY');
    const csp = policy(answer.headers['content-security-policy']);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
    // The whole list is compared, so an added host or `'unsafe-inline'` would fail here.
    expect(csp.get('script-src')).toEqual(["'self'", expect.stringMatching(NONCE)]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    // The splash's and the app's own pages' inline styles by their hashes, no other inline style
    // without the answer's nonce.
    expect(csp.get('style-src')).toEqual([
      "'self'",
      sha(SPLASH_STYLE),
      sha(PAGE_STYLE),
      expect.stringMatching(NONCE),
    ]);
    expect(csp.get('connect-src')).toContain('https://*.tiles.example');
    expect(csp.get('worker-src')).toContain('blob:');
  });

  it.each(['/', '/index.html', '/home'])('hands the style nonce of %s to the page', async (url) => {
    app = await server();
    const nonces = new Set<string>();
    for (let i = 0; i < 2; i++) {
      const answer = await get(url, 'text/html');
      // Relies on the nonce being the last source in `style-src`, the order the test above fixes.
      const style = policy(answer.headers['content-security-policy']).get('style-src')?.at(-1) ?? '';
      const nonce = /^'nonce-(.+)'$/.exec(style)?.[1];
      // If no nonce was found, the text searched for would contain `undefined`, so the check fails
      // instead of passing on a missing value.
      expect(answer.body).toContain(`<meta name="csp-nonce" content="${nonce}" />`);
      nonces.add(nonce ?? '');
    }
    // A new one for every answer.
    expect(nonces.size).toBe(2);
  });

  it.each([
    ['the snippet frame', '/snippet_frame.html'],
    ['a page of the app shown in a frame', '/assets/imprint-C0ffee12.html'],
  ])('lets only the app embed %s', async (_case, url) => {
    app = await server();
    const answer = await get(url, 'text/html');
    expect(answer.statusCode).toBe(200);
    // Both headers have to loosen together: browsers that know `frame-ancestors` follow it, older
    // ones go by `X-Frame-Options`, and a leftover `DENY` would block the frame there.
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(policy(answer.headers['content-security-policy']).get('frame-ancestors')).toEqual(["'self'"]);
  });

  it('runs the snippet frame in an opaque origin, whoever opens it', async () => {
    app = await server();
    const csp = policy((await get('/snippet_frame.html', 'text/html')).headers['content-security-policy']);
    // The missing `allow-same-origin` is what makes the origin opaque, so the exact list matters.
    // Sent as a header, the sandbox also holds when the page is opened directly and not in a
    // frame.
    expect(csp.get('sandbox')).toEqual(['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox']);
  });

  it('gives the app’s own pages no script at all', async () => {
    app = await server();
    const csp = policy(
      (await get('/assets/imprint-C0ffee12.html', 'text/html')).headers['content-security-policy'],
    );
    expect(csp.get('default-src')).toEqual(["'none'"]);
    // Without its own directive, `script-src` falls back to `default-src`, which is `'none'`. An
    // explicit `script-src` would replace that fallback, so its absence is checked too.
    expect(csp.has('script-src')).toBe(false);
  });
});

describe('compression', () => {
  it('sends API answers compressed by the request’s Accept-Encoding', async () => {
    app = await testServer({ areas: [accountsArea, contentArea], seed: true });
    const plain = await app.inject({ method: 'GET', url: '/api/v2/articles' });
    // `inject` does not unpack the answer, so `rawPayload` holds the bytes as sent. The first
    // request, without `Accept-Encoding`, serves as the uncompressed reference.
    const zipped = await app.inject({
      method: 'GET',
      url: '/api/v2/articles',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Asks for a real saving and not just the header: 30,000 plain bytes would have to shrink to
    // under 10,000. This needs the seeded articles, as a very short answer would hardly compress.
    expect(zipped.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    expect(JSON.parse(gunzipSync(zipped.rawPayload).toString())).toEqual(plain.json());
  });
});
