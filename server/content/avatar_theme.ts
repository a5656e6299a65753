import { isHexColor } from '../../src/core/utils/shared_rules';
import { AVATAR_KEYS } from '../accounts/bodies';

export type AvatarThemeJson = Record<string, string>;

/**
 * The author's colours as comments carry them. The app writes them into SVG text and rejects a list
 * with an incomplete theme, so a stored value that is not eighteen plain hex colours goes out as null.
 */
export function avatarThemeJson(stored: string | null): AvatarThemeJson | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const colours = new Map(Object.entries(value));
  const theme: AvatarThemeJson = {};
  for (const key of AVATAR_KEYS) {
    const colour = colours.get(key);
    if (typeof colour !== 'string' || !isHexColor(colour)) return null;
    theme[key] = colour;
  }
  return theme;
}
