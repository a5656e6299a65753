/** A text that is not the number it should be. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-16 number: "${source}"`);
    this.name = 'FormatError';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /**
   * "#RRGGBB", "RRGGBB" or "AARRGGBB" (with or without "#") to an ARGB number. Six or seven
   * characters get an opaque alpha; anything left that is not hex throws a FormatError.
   */
  fromHex(text: string): number {
    const withAlpha = text.length === 6 || text.length === 7 ? 'ff' + text : text;
    const digits = withAlpha.replace('#', '');
    if (!hexDigits.test(digits)) throw new FormatError(text);
    // A colour holds 32 bits; longer texts keep their lowest eight digits, as the colour type did.
    return Number(BigInt('0x' + digits) & 0xffffffffn);
  },

  /** "#" and six upper-case digits of red, green and blue; the alpha is dropped. */
  toHex(argb: number): string {
    return '#' + ((argb >>> 0) & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  },
} as const;
