/*
 * Pins the route table: its names and order, the fallback for unknown names, and the kind and
 * argument rule of sample routes.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes, ROUTES } from './routes';

describe('AppRoutes.onGenerateRoutes', () => {
  it('compares the names in table order, "/" first; any other name is the fifteenth case', () => {
    // Adding, renaming or moving a route in ROUTES means changing this list too.
    expect(ROUTES.map((r) => r.name)).toEqual([
      '/',
      '/home',
      '/article-detail',
      '/feed-item-video',
      '/game-detail',
      '/podcasts',
      '/collect-stamps-games',
      '/stamps',
      '/settings',
      '/sign-up',
      '/user-profile',
      '/personal-radar',
      '/highscore-stamps',
      '/highscore-wiw',
    ]);
  });

  // Names match exactly, including case, so '/HOME' does not find '/home' and falls back to the
  // start route.
  it.each(['/does-not-exist', '', '/HOME'])('sends %j to the splash', (name) => {
    expect(AppRoutes.onGenerateRoutes(name).name).toBe('/');
  });

  it.each([
    ['/home', 'fade', false],
    ['/feed-item-video', 'fade', true],
    ['/article-detail', 'fullscreen', true],
    ['/collect-stamps-games', 'plain', false],
    ['/highscore-wiw', 'fullscreen', true],
  ])('%s is a %s route (argument needed: %s)', (name, kind, needsArg) => {
    expect(AppRoutes.onGenerateRoutes(name)).toMatchObject({ kind, needsArg });
  });
});
