import type { CSSProperties } from 'react';
import { argbToCss } from '../config/colors';

/** A colour as a palette ARGB number (`Colors.veskoBlue`) or as CSS text (`useVeskoTheme().primary100`). */
export type ColorValue = number | string;

export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}

/** Inline CSS custom properties; the stylesheets derive the dimmed and pressed looks from them. */
export function cssVars(vars: Readonly<Record<`--${string}`, string | undefined>>): CSSProperties {
  return vars as CSSProperties;
}
