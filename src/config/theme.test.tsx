/*
 * Checks the theme at three levels: the computed colours and tile addresses, their copies in the
 * stylesheet, and the provider that puts the brightness on the document. The stylesheet is read as
 * text and compared with the TypeScript values, so a colour changed on one side only fails here.
 * The provider tests share the class list of the html element and replace matchMedia and the
 * timers, which are restored after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeData } from '../features/theme/domain/theme_data';
import { argbToCss, Colors } from './colors';
import { settings } from './settings';
import {
  getVeskoThemeExt,
  useVeskoTheme,
  veskoCssVar,
  veskoThemeColors,
  VeskoThemeProvider,
  type Brightness,
} from './theme';

describe('getVeskoThemeExt', () => {
  // Alpha is stored in eight bits, which is why some values look uneven: 0.9 × 255 rounds to 230,
  // and 230 / 255 prints as 0.902. Likewise 0.1 gives 26 / 255 = 0.102 and 0.5 gives 128 / 255 =
  // 0.502, while 0.6 is exactly 153 / 255.
  it.each([
    ['light', 'primary100', '#ffffff'],
    ['dark', 'primary100', '#171817'],
    ['light', 'primary90', 'rgba(255, 255, 255, 0.902)'],
    ['dark', 'primary10', 'rgba(23, 24, 23, 0.102)'],
    ['light', 'primaryText100', '#171817'],
    ['dark', 'primaryText100', '#ffffff'],
    ['light', 'primaryText60', 'rgba(23, 24, 23, 0.6)'],
    ['dark', 'primaryText40', 'rgba(255, 255, 255, 0.4)'],
    ['dark', 'primaryDark60', 'rgba(23, 24, 23, 0.6)'],
    ['light', 'primaryDark50', 'rgba(23, 24, 23, 0.502)'],
    ['light', 'secondary100', '#ececec'],
    ['dark', 'secondary100', '#242624'],
    ['light', 'navigationBarShadow', 'rgba(0, 0, 0, 0.2)'],
    ['dark', 'navigationBarShadow', 'rgba(0, 0, 0, 0.502)'],
    ['light', 'veskoYellowBoxshadowSelected', 'rgba(238, 211, 74, 0.8)'],
    ['dark', 'veskoYellowBoxshadowSelected', 'rgba(238, 211, 74, 0.6)'],
  ] as const)('%s %s is %s', (brightness, name, css) => {
    expect(getVeskoThemeExt(brightness)[name]).toBe(css);
  });

  it.each([
    ['light', false, 'light_all', 'light_nolabels'],
    ['dark', true, 'dark_all', 'dark_nolabels'],
  ] as const)('%s: dark mode flag and tile templates', (brightness, dark, withLabels, noLabels) => {
    // The braces in the expected addresses have no dollar sign, so {z}, {x}, {y} and {r} are
    // literal text for the map view. The last check holds only while neither a tile host nor an
    // API base is set in the test environment.
    const ext = getVeskoThemeExt(brightness);
    expect(ext.isDarkmode).toBe(dark);
    expect(ext.mapWithLabels).toBe(`${settings.tileBaseUrl}/${withLabels}/{z}/{x}/{y}{r}.png`);
    expect(ext.mapNoLabels).toBe(`${settings.tileBaseUrl}/${noLabels}/{z}/{x}/{y}{r}.png`);
    // Without a tile host the base maps come from the back end itself.
    expect(ext.mapWithLabels).toBe(`${location.origin}/tiles/raster/${withLabels}/{z}/{x}/{y}{r}.png`);
  });
});

describe('variables.css', () => {
  const css = readFileSync(join(import.meta.dirname, '../theme/variables.css'), 'utf8');
  // Returns the custom properties of one rule as a map from name to value. If the selector is not
  // found, the slice is empty and so is the map, and the comparisons fail against undefined.
  const block = (selector: string): Map<string, string> => {
    // The leading newline ties the match to the start of a line, so the selector has to be written
    // unindented and followed by a space and a brace.
    const start = css.indexOf(`\n${selector} {`);
    // The rule ends at the first closing brace in column one; an indented brace does not end it.
    const body = css.slice(start, css.indexOf('\n}', start));
    return new Map([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? '', m[2] ?? '']));
  };

  it.each([
    ['light', ':root'],
    ['dark', 'html:root.ion-palette-dark'],
  ] as const)('carries every %s theme colour and the page colours', (brightness: Brightness, selector) => {
    const vars = block(selector);
    // The variable's name is passed as the message, so a failure says which colour differs. Values
    // are compared as strings, so spacing and notation must match argbToCss too.
    for (const [name, argb] of Object.entries(veskoThemeColors[brightness])) {
      expect(vars.get(veskoCssVar(name)), name).toBe(argbToCss(argb));
    }
    expect(vars.get('--ion-background-color')).toBe(getVeskoThemeExt(brightness).primary100);
    expect(vars.get('--ion-text-color')).toBe(getVeskoThemeExt(brightness).primaryText100);
  });

  it('carries the brand palette', () => {
    const vars = block(':root');
    // The number test drops veskoYellowBoxshadowSelected, which is a function of the brightness;
    // the prefix test drops general colours such as white and black.
    const brand = Object.entries(Colors).filter(([k, v]) => k.startsWith('vesko') && typeof v === 'number');
    // Keeps the loop from passing on an empty list, and makes a new brand colour fail until this
    // count is raised.
    expect(brand).toHaveLength(8);
    for (const [name, argb] of brand)
      expect(vars.get(veskoCssVar(name)), name).toBe(argbToCss(argb as number));
  });

  // A dash goes between a lower-case letter or digit and a capital, never before a digit:
  // primaryText100 becomes primary-Text100, then lower case. A leading "vesko" is dropped first,
  // so it does not appear twice.
  it('names the variables from the value names', () => {
    expect(veskoCssVar('primaryText100')).toBe('--vesko-primary-text100');
    expect(veskoCssVar('veskoLightGrey')).toBe('--vesko-light-grey');
    expect(veskoCssVar('veskoYellowBoxshadowSelected')).toBe('--vesko-yellow-boxshadow-selected');
  });
});

/** A matchMedia stand-in whose dark preference the test flips. */
function fakeDarkMedia(initial: boolean): { set(dark: boolean): void; listeners: () => number } {
  let matches = initial;
  const listeners = new Set<() => void>();
  // Each call returns a new object, but they all share one flag and one listener set, so the
  // listener count covers every query.
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    // A getter, so an object handed out earlier also reports the flipped preference.
    get matches() {
      return matches;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  }));
  return {
    set(dark) {
      matches = dark;
      // The flag is set before the listeners run, because they get no event and must read the
      // value again; act flushes the resulting render.
      act(() => listeners.forEach((l) => l()));
    },
    listeners: () => listeners.size,
  };
}

/**
 * Puts the hook's result into one line of text, such as "dark #171817", which the tests can look
 * up on the screen.
 */
function Probe(): string {
  const t = useVeskoTheme();
  return `${t.isDarkmode ? 'dark' : 'light'} ${t.primary100}`;
}

const root = document.documentElement.classList;

describe('VeskoThemeProvider', () => {
  beforeEach(() => {
    // Installed before anything renders, so the timer that ends the colour change is under the
    // test's control.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The fixed modes are paired with the opposite system preference, which shows that the system is
  // ignored; auto is tried with both.
  it.each([
    [ThemeData.light, true, false, 'light #ffffff'],
    [ThemeData.dark, false, true, 'dark #171817'],
    [ThemeData.auto, true, true, 'dark #171817'],
    [ThemeData.auto, false, false, 'light #ffffff'],
  ])('%s with system dark %s', (mode, systemDark, darkClass, probe) => {
    fakeDarkMedia(systemDark);
    render(
      <VeskoThemeProvider mode={mode}>
        <p>
          <Probe />
        </p>
      </VeskoThemeProvider>,
    );
    expect(root.contains('ion-palette-dark')).toBe(darkClass);
    expect(screen.getByText(probe)).toBeInTheDocument();
    // The first paint is not animated.
    expect(root.contains('vesko-theme-changing')).toBe(false);
  });

  it('follows the system live in auto and ignores it otherwise', () => {
    const media = fakeDarkMedia(false);
    const view = render(<VeskoThemeProvider mode={ThemeData.auto} />);
    media.set(true);
    expect(root.contains('ion-palette-dark')).toBe(true);
    media.set(false);
    expect(root.contains('ion-palette-dark')).toBe(false);

    view.rerender(<VeskoThemeProvider mode={ThemeData.light} />);
    media.set(true);
    expect(root.contains('ion-palette-dark')).toBe(false);

    view.unmount();
    // Unmounting must remove the subscription, or a later system change would still call into a
    // provider that is gone.
    expect(media.listeners()).toBe(0);
  });

  it('animates a change for 200 ms', () => {
    fakeDarkMedia(false);
    const view = render(<VeskoThemeProvider mode={ThemeData.light} />);
    // A rerender keeps the same provider instance, which remembers that light was applied; a fresh
    // mount in dark would not animate.
    view.rerender(<VeskoThemeProvider mode={ThemeData.dark} />);
    expect(root.contains('ion-palette-dark')).toBe(true);
    expect(root.contains('vesko-theme-changing')).toBe(true);
    // The two steps fix the limit exactly: the class is still there at 199 ms and gone at 200.
    act(() => vi.advanceTimersByTime(199));
    expect(root.contains('vesko-theme-changing')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(root.contains('vesko-theme-changing')).toBe(false);

    // A new mode with the same brightness is no change.
    fakeDarkMedia(true);
    // With the system now dark, auto resolves to the brightness already applied, so the provider's
    // effect does not run again.
    view.rerender(<VeskoThemeProvider mode={ThemeData.auto} />);
    expect(root.contains('vesko-theme-changing')).toBe(false);
    expect(root.contains('ion-palette-dark')).toBe(true);
  });

  it('works without matchMedia', () => {
    // Auto then has no system preference to read and has to end up light without throwing.
    vi.stubGlobal('matchMedia', undefined);
    render(<VeskoThemeProvider mode={ThemeData.auto} />);
    expect(root.contains('ion-palette-dark')).toBe(false);
  });
});

describe('useVeskoTheme', () => {
  it('gives the light values without a provider', () => {
    render(
      <p>
        <Probe />
      </p>,
    );
    expect(screen.getByText('light #ffffff')).toBeInTheDocument();
  });
});
