import { Colors } from '../../../config/colors';

const graphemes = new Intl.Segmenter('de', { granularity: 'grapheme' });

/** The first user-perceived character, so that an emoji or an accented letter stays whole. */
function firstCharacter(text: string): string {
  for (const { segment } of graphemes.segment(text)) return segment;
  return '';
}

const tabColors: readonly number[] = [
  Colors.veskoRed,
  Colors.veskoOrange,
  Colors.veskoYellow,
  Colors.veskoGreen,
  Colors.veskoBlue,
];

export const VeskoColorHelper = {
  /** Tab and player colour by index (ARGB); transparent outside 0..4. */
  colorFrom(index: number): number {
    return Number.isInteger(index) ? (tabColors[index] ?? Colors.transparent) : Colors.transparent;
  },

  /** Text colour on `colorFrom(index)`: dark on yellow, white on the rest. */
  textColorFrom(index: number): number {
    return index === 2 ? Colors.veskoBlack : Colors.white;
  },

  getInitials(name: string): string {
    // Split at every single blank: two blanks in a row give an empty part.
    const parts = name.split(' ');
    if (parts.length === 1) return firstCharacter(name);
    return parts.slice(0, 2).map(firstCharacter).join('').toUpperCase();
  },
} as const;
