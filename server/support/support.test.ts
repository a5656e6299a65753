/*
 * Checks the support area through its HTTP routes: the JSON is decoded by the app's own schema,
 * then the logo of each partner is fetched. One server with just this area is started for the
 * whole file and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
// The app's own reader: whatever the server answers must decode in the app without an error.
import { supportSchema } from '../../src/features/support/data/models/support_model';
import { testServer } from '../testing/test_server';
import { supportArea } from './area';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer({ areas: [supportArea] });
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ url });

describe('GET /api/v1/support', () => {
  it('answers what the app reads: all three tiers, partners with one, several and no links', async () => {
    const support = supportSchema.parse((await get('/api/v1/support')).json());
    const all = [...support.topPartners, ...support.premiumPartners, ...support.partners];
    expect([support.topPartners, support.premiumPartners, support.partners].every((l) => l.length > 0)).toBe(
      true,
    );
    // Link counts are capped at 2, so Kurvenkiosk with its three links counts as 2, meaning
    // several.
    expect(new Set(all.map((p) => Math.min(p.hrefs.length, 2)))).toEqual(new Set([0, 1, 2]));
    // Colours with and without `#` must both decode, such as `#171817` and `EED34A`.
    expect(all.every((p) => p.colorValue !== null && p.textColorValue !== null)).toBe(true);
    for (const p of all) {
      // The answer holds absolute addresses; the path alone is enough for `inject`.
      const logo = await get(new URL(p.logoUrl).pathname);
      expect(logo.statusCode).toBe(200);
      expect(logo.headers['content-type']).toContain('image/svg+xml');
    }
  });
});
