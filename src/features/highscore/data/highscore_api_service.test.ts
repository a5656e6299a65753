/*
 * Checks the highscore service against a fake HTTP client that records requests and answers with
 * fixed bodies. The first test follows the URLs and parsed rows of both lists; the others feed
 * broken bodies and expect a rejection.
 */
import { describe, expect, it } from 'vitest';
import { testingHttpClient } from '../../articles/data/testing_http_client';
import { _HighscoreApiService } from './highscore_api_service';

/**
 * Fills color1 to color18, as an avatar with missing colours is refused in the failing cases
 * below.
 */
const theme = Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`color${i + 1}`, '#112233']));

describe('HighscoreApiService', () => {
  it('asks for a game by id and reads the rows of both lists', async () => {
    const { http, sent } = testingHttpClient((req) => ({
      body: req.url.includes('vesko-wiw')
        ? [
            { username: 'Anna', avatarTheme: theme, score: 1.5 },
            { username: 'Ben', score: 3 },
          ]
        : [{ username: 'Cem', avatarTheme: null, score: 340.9, count: 12.2 }],
    }));
    const api = new _HighscoreApiService(http, '/api/v2');
    const wiw = await api.getHighscoreVeskoWiW('game 1');
    const stamps = await api.getHighscoreVeskoStamps();
    // The space in "game 1" has to arrive encoded as a plus sign.
    expect(sent.map((r) => r.url)).toEqual([
      'https://backend.test/api/v2/highscores/vesko-wiw?game_id=game+1',
      'https://backend.test/api/v2/highscores/vesko-stamps',
    ]);
    expect(wiw.data.map((r) => [r.username, r.score, r.avatarTheme?.color1 ?? null])).toEqual([
      ['Anna', 1.5, '#112233'],
      ['Ben', 3, null],
    ]);
    // 340.9 and 12.2 lose their decimals and become 340 and 12, while the distance 1.5 above stays
    // as it is.
    expect(stamps.data).toEqual([{ username: 'Cem', avatarTheme: null, score: 340, count: 12 }]);
  });

  // One bad row is enough to reject the call. Text isn't converted either, so '1.5' doesn't pass
  // as a number.
  it.each([
    ['a row without a score', [{ username: 'Anna' }]],
    ['a score as text', [{ username: 'Anna', score: '1.5', count: 1 }]],
    ['an incomplete avatar', [{ username: 'Anna', score: 1, count: 1, avatarTheme: { color1: '#fff' } }]],
    ['an object instead of a list', { username: 'Anna', score: 1, count: 1 }],
  ])('fails the whole list for %s', async (_, body) => {
    const { http } = testingHttpClient(() => ({ body }));
    const api = new _HighscoreApiService(http, '/api/v2');
    await expect(api.getHighscoreVeskoStamps()).rejects.toThrow();
  });
});
