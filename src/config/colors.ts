export type Brightness = 'light' | 'dark';

/** Sets the alpha byte of an ARGB colour; the opacity is clamped to 0..1 and rounded to 1/255. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * ARGB keeps alpha in the top byte, CSS `#RRGGBBAA` puts it last, so opaque colours become
 * `#rrggbb` and all others `rgba(...)`.
 */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = v >>> 24;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return '#' + (v & 0xffffff).toString(16).padStart(6, '0');
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The brand palette as ARGB numbers (alpha in the top byte); `argbToCss` turns them into CSS. */
export const Colors = {
  veskoRed: 0xffb83739,
  veskoOrange: 0xffd0863f,
  veskoYellow: 0xffeed34a,
  veskoGreen: 0xff90ba4f,
  veskoBlue: 0xff5c86b8,
  veskoBlack: 0xff171817,
  veskoLightGrey: 0xffececec,
  veskoDarkGrey: 0xff242624,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** Success and failure snack bars. */
  materialGreen500: 0xff4caf50,
  materialRed500: 0xfff44336,

  veskoYellowBoxshadowSelected(brightness: Brightness): number {
    return withOpacity(Colors.veskoYellow, brightness === 'dark' ? 0.6 : 0.8);
  },
} as const;
