/*
 * Checks how the built app goes out over HTTP: which compressed copy is sent and how long a
 * browser may keep it. A temporary directory is filled once with a page and a hashed script, and
 * both are precompressed before the first request. Requests go through get, which starts a server
 * on that directory when none is running. That server is closed after each test, the directory
 * removed only after the last.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precompressFile } from '../../scripts/precompress.mjs';
import { testServer } from '../testing/test_server';

describe('the built app as a web app', () => {
  let dir: string;
  let app: FastifyInstance | undefined;
  // One word repeated 400 times gives about 2,400 characters that compress very well, which the
  // size check below relies on.
  const entry = `console.log(${JSON.stringify('VESKO '.repeat(400))});`;
  const page = `<!doctype html><title>VESKO</title>${'<!-- filler -->'.repeat(100)}`;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'vesko-served-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'assets', 'index-C0ffee12.js'), entry);
    await precompressFile(join(dir, 'index.html'));
    await precompressFile(join(dir, 'assets', 'index-C0ffee12.js'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const get = async (url: string, headers: Record<string, string>) => {
    // Started by the first request and reused by later ones in the same test.
    app ??= await testServer({ staticDir: dir });
    return app.inject({ method: 'GET', url, headers });
  };

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('answers Accept-Encoding %s with %s', async (accept, encoding, decode) => {
    const answer = await get('/assets/index-C0ffee12.js', { 'accept-encoding': accept, accept: '*/*' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain('javascript');
    expect(String(answer.headers['vary']).toLowerCase()).toContain('accept-encoding');
    expect(decode(answer.rawPayload).toString()).toBe(entry);
    // The identity row comes back at full length, so the size limit applies to compressed answers
    // only.
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(entry.length / 4);
  });

  it('caches hashed assets for a year and index.html not at all', async () => {
    const asset = await get('/assets/index-C0ffee12.js', { 'accept-encoding': 'br' });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const html = 'text/html,*/*;q=0.8';
    // No file matches /article-detail/3; an Accept header with text/html gets it the page.
    for (const url of ['/', '/index.html', '/article-detail/3']) {
      const answer = await get(url, { accept: html, 'accept-encoding': 'br, gzip' });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(answer.rawPayload).toString()).toBe(page);
    }
  });
});
