import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { ThemeData } from '../features/theme/domain/theme_data';
import {
  applyBrightness,
  subscribeSystemDark,
  systemPrefersDark,
} from '../features/theme/presentation/brightness_applier';
import { argbToCss, Colors, withOpacity, type Brightness } from './colors';
import { settings } from './settings';

export type { Brightness } from './colors';

export type VeskoThemeColor =
  | 'primary100'
  | 'primary90'
  | 'primary10'
  | 'primaryText100'
  | 'primaryText80'
  | 'primaryText60'
  | 'primaryText40'
  | 'primaryText10'
  | 'primaryDark60'
  | 'primaryDark50'
  | 'secondary100'
  | 'navigationBarShadow'
  | 'veskoYellowBoxshadowSelected';

/** Theme-dependent values for pages: colours as CSS strings, the dark-mode test and tile templates. */
export type VeskoMaterialThemeDataExt = Readonly<Record<VeskoThemeColor, string>> & {
  readonly isDarkmode: boolean;
  /** Raster base map with labels (radar map); {s}, {z}, {x}, {y} and {r} are filled by the map view. */
  readonly mapWithLabels: string;
  /** Raster base map without labels (map games). */
  readonly mapNoLabels: string;
};

function themeColors(brightness: Brightness): Readonly<Record<VeskoThemeColor, number>> {
  const primary = brightness === 'dark' ? Colors.veskoBlack : Colors.white;
  const text = brightness === 'dark' ? Colors.white : Colors.veskoBlack;
  return {
    primary100: primary,
    primary90: withOpacity(primary, 0.9),
    primary10: withOpacity(primary, 0.1),
    primaryText100: text,
    primaryText80: withOpacity(text, 0.8),
    primaryText60: withOpacity(text, 0.6),
    primaryText40: withOpacity(text, 0.4),
    primaryText10: withOpacity(text, 0.1),
    primaryDark60: withOpacity(Colors.veskoBlack, 0.6),
    primaryDark50: withOpacity(Colors.veskoBlack, 0.5),
    secondary100: brightness === 'dark' ? Colors.veskoDarkGrey : Colors.veskoLightGrey,
    navigationBarShadow: withOpacity(Colors.black, brightness === 'dark' ? 0.5 : 0.2),
    veskoYellowBoxshadowSelected: Colors.veskoYellowBoxshadowSelected(brightness),
  };
}

/** The theme colours as ARGB numbers, for code that computes with them. */
export const veskoThemeColors: Readonly<Record<Brightness, Readonly<Record<VeskoThemeColor, number>>>> = {
  light: themeColors('light'),
  dark: themeColors('dark'),
};

const tileTemplate = (pathPart: string): string => `${settings.tileBaseUrl}/${pathPart}/{z}/{x}/{y}{r}.png`;

function buildExt(brightness: Brightness): VeskoMaterialThemeDataExt {
  const colors = veskoThemeColors[brightness];
  const css = Object.fromEntries(Object.entries(colors).map(([k, v]) => [k, argbToCss(v)])) as Record<
    VeskoThemeColor,
    string
  >;
  const dark = brightness === 'dark';
  return Object.freeze({
    ...css,
    isDarkmode: dark,
    mapWithLabels: tileTemplate(dark ? 'dark_all' : 'light_all'),
    mapNoLabels: tileTemplate(dark ? 'dark_nolabels' : 'light_nolabels'),
  });
}

const extensions: Readonly<Record<Brightness, VeskoMaterialThemeDataExt>> = {
  light: buildExt('light'),
  dark: buildExt('dark'),
};

export function getVeskoThemeExt(brightness: Brightness): VeskoMaterialThemeDataExt {
  return extensions[brightness];
}

/** The CSS custom property of a theme or palette name: primaryText100 → --vesko-primary-text100. */
export function veskoCssVar(name: string): string {
  const bare = name.replace(/^vesko(?=[A-Z])/, '');
  return '--vesko-' + bare.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const BrightnessContext = createContext<Brightness>('light');

/**
 * Applies the theme mode to the document (Ionic's dark palette class on <html>), follows the
 * system while the mode is `auto`, and cross-fades the colours when the brightness changes.
 */
export function VeskoThemeProvider(props: { mode: ThemeData; children?: ReactNode }): ReactNode {
  const systemDark = useSyncExternalStore(subscribeSystemDark, systemPrefersDark, () => false);
  const brightness: Brightness =
    props.mode === ThemeData.dark || (props.mode === ThemeData.auto && systemDark) ? 'dark' : 'light';

  const applied = useRef<Brightness | null>(null);
  useLayoutEffect(() => {
    // Only a real change animates; the first paint and a remount with the same value do not.
    const animate = applied.current !== null && applied.current !== brightness;
    applied.current = brightness;
    return applyBrightness(document.documentElement, brightness, animate);
  }, [brightness]);

  return createElement(BrightnessContext.Provider, { value: brightness }, props.children);
}

/** The theme values of the brightness the nearest VeskoThemeProvider applies (light without one). */
export function useVeskoTheme(): VeskoMaterialThemeDataExt {
  return getVeskoThemeExt(useContext(BrightnessContext));
}
