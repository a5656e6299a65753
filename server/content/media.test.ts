/*
 * Checks through in-process requests that media files come with the right type, in parts when
 * asked, and that paths leading out of the folder get nothing. The expected video size is read
 * from the real file.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { squareImage, VIDEOS } from './art/catalog';
import { contentServer, type ContentServer } from './content_test_server';
import { MEDIA_DIR } from './media_routes';

let server: ContentServer;
afterEach(() => server?.app.close());

describe('/media/', () => {
  it('serves a video in parts for a range request', async () => {
    server = await contentServer();
    const size = statSync(join(MEDIA_DIR, VIDEOS.ball.video)).size;
    const answer = await server.app.inject({
      url: `/media/${VIDEOS.ball.video}`,
      headers: { range: 'bytes=100-199' },
    });
    expect(answer.statusCode).toBe(206);
    expect(answer.headers['content-type']).toBe('video/webm');
    expect(answer.headers['content-range']).toBe(`bytes 100-199/${size}`);
    // Both ends of a byte range are included, so 100 to 199 is 100 bytes.
    expect(answer.rawPayload).toHaveLength(100);
  });

  it.each([
    [squareImage('pitch', 0), 'image/webp'],
    [VIDEOS.ball.thumbnail, 'image/jpeg'],
  ])('serves %s as %s', async (path, type) => {
    server = await contentServer();
    const answer = await server.app.inject({ url: `/media/${path}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
  });

  // The dots and separators are written plainly or percent-encoded (%2e, %2f, %5c), since decoding
  // could turn either into a parent path. The last entry is the folder itself.
  it.each([
    '/media/../area.ts',
    '/media/%2e%2e/area.ts',
    '/media/..%2farea.ts',
    '/media/images/..%2f..%2farea.ts',
    '/media/%2e%2e%2f%2e%2e%2fcontext.ts',
    '/media/..%5carea.ts',
    '/media/',
  ])('serves nothing outside the media files for %s', async (url) => {
    server = await contentServer();
    const answer = await server.app.inject({ url });
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    // This name would show up if the source of area.ts were sent.
    expect(answer.body).not.toContain('contentArea');
  });
});
