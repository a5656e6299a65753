import { z } from 'zod';
import { isHexColor } from '../../../../core/utils/shared_rules';
import { colorPlaceholder, figureTemplate, tutorialTemplate } from './avatar_figure';

export const AVATAR_COLOR_KEYS = [
  'color1',
  'color2',
  'color3',
  'color4',
  'color5',
  'color6',
  'color7',
  'color8',
  'color9',
  'color10',
  'color11',
  'color12',
  'color13',
  'color14',
  'color15',
  'color16',
  'color17',
  'color18',
] as const;

export type AvatarColorKey = (typeof AVATAR_COLOR_KEYS)[number];
export type AvatarColors = Record<AvatarColorKey, string>;

/** Drawn in place of a colour text that is not "#" and six hex digits, so no other text reaches the SVG. */
export const AVATAR_FALLBACK_COLOR = '#9E9E9E';
const safeColor = (text: string): string => (isHexColor(text) ? text : AVATAR_FALLBACK_COLOR);

/** "#" and the red, green and blue bytes of an ARGB colour as upper-case hex; the alpha is dropped. */
function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

function fillColors(template: string, colors: readonly string[]): string {
  let svg = template;
  colors.forEach((c, i) => {
    const safe = safeColor(c);
    svg = svg.replaceAll(colorPlaceholder(i + 1), () => safe);
  });
  return svg;
}

/** The 18 colour texts as fields, for every class that carries an avatar's colours (the editor changes them). */
export class AvatarColorSet implements AvatarColors {
  declare color1: string;
  declare color2: string;
  declare color3: string;
  declare color4: string;
  declare color5: string;
  declare color6: string;
  declare color7: string;
  declare color8: string;
  declare color9: string;
  declare color10: string;
  declare color11: string;
  declare color12: string;
  declare color13: string;
  declare color14: string;
  declare color15: string;
  declare color16: string;
  declare color17: string;
  declare color18: string;

  constructor(colors: AvatarColors) {
    Object.assign(this, Object.fromEntries(AVATAR_COLOR_KEYS.map((k) => [k, colors[k]])));
  }
}

/**
 * The 18 facet colours of a user's avatar. The texts are kept exactly as they come (equality and
 * JSON see them unchanged); only drawing checks them.
 */
export class AvatarTheme extends AvatarColorSet {
  /** A one-colour avatar from an ARGB colour such as 0xFF5C86B8. */
  static fromColor(argb: number): AvatarTheme {
    const hex = argbToHex(argb);
    return new AvatarTheme(Object.fromEntries(AVATAR_COLOR_KEYS.map((k) => [k, hex])) as AvatarColors);
  }

  /** Throws when a colour key is missing, null or not a text. */
  static fromJson(json: unknown): AvatarTheme {
    return avatarThemeSchema.parse(json);
  }

  get props(): string[] {
    return AVATAR_COLOR_KEYS.map((k) => this[k]);
  }

  /** Exact text comparison: "#ffffff" and "#FFFFFF" differ. */
  equals(other: AvatarTheme): boolean {
    const mine = this.props;
    return other.props.every((c, i) => c === mine[i]);
  }

  copy(): AvatarTheme {
    return new AvatarTheme(this.toJson());
  }

  toJson(): AvatarColors {
    return Object.fromEntries(AVATAR_COLOR_KEYS.map((k) => [k, this[k]])) as AvatarColors;
  }

  get svg(): string {
    return fillColors(figureTemplate(), this.props);
  }

  /** The labelled drawing of the editor, its labels in the given ARGB colour. */
  svgTutorial(labelColor: number): string {
    return fillColors(tutorialTemplate(), this.props).replaceAll('"white"', `"${argbToHex(labelColor)}"`);
  }
}

const colorShape = Object.fromEntries(AVATAR_COLOR_KEYS.map((k) => [k, z.string()])) as Record<
  AvatarColorKey,
  z.ZodString
>;

export const avatarThemeSchema = z.object(colorShape).transform((c) => new AvatarTheme(c));

/**
 * An SVG as an image URL. Avatars are drawn only through <img>, never as markup, so no text in
 * them can run. An <img> parses the SVG as XML, which rejects the doubled fill attributes of the
 * tutorial drawing; the second one is dropped here.
 */
export function svgImageSrc(svg: string): string {
  const wellFormed = svg.replace(/(fill="[^"]*") fill="[^"]*"/g, '$1');
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(wellFormed)}`;
}
