/*
 * Proves that a stored theme beats the system's from the first recorded frame of the splash. A
 * recorder planted before the page loads samples the background until the navigation bar exists,
 * and the test then compares all the samples with one expected colour.
 */
import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    __splashColours?: string[];
  }
}

/** From before the first paint until the shell is there: the colour behind the splash, each frame. */
function recordSplashColours(): void {
  const colours: string[] = [];
  window.__splashColours = colours;
  const backgroundAt = (x: number, y: number): string => {
    // Climbs from the topmost element at the point to the first one with a background of its own,
    // since transparent layers show what lies beneath.
    for (let el = document.elementFromPoint(x, y); el !== null; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  };
  const frame = (): void => {
    if (document.querySelector('.custom-navigation-bar') !== null) return;
    colours.push(backgroundAt(innerWidth / 2, 24));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test.describe('the splash follows the chosen theme', () => {
  // Stored and system theme are opposites, so following the system would give the wrong colour.
  for (const [stored, system, colour] of [
    ['dark', 'light', 'rgb(23, 24, 23)'],
    ['light', 'dark', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`"${stored}" stored on a ${system} system: the splash is ${stored} from its first frame`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: system });
      await page.addInitScript((mode) => {
        localStorage.setItem('vesko_pref.theme', mode);
      }, stored);
      await page.addInitScript(recordSplashColours);
      await page.goto('/');
      await expect(page.locator('.custom-navigation-bar')).toBeVisible();
      const colours = await page.evaluate(() => window.__splashColours ?? []);
      expect(colours.length).toBeGreaterThan(0);
      // One frame in another colour adds a second entry and fails.
      expect([...new Set(colours)]).toEqual([colour]);
    });
  }
});
