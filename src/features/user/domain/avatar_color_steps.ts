import { HexColor } from '../../../extensions/hex_color';
import { isHexColor } from '../../../core/utils/shared_rules';

/**
 * Stops of a tile's stripe gradient for n colours: each colour is a solid stripe, with a blend
 * 0.01 wide to the next one. Colours and stops both number 2n, each colour listed twice.
 */
export function colorSteps(n: number): number[] {
  const stops = [0.0];
  const w = 1 / n;
  for (let i = 0; i < n; i++) {
    const s = stops[stops.length - 1] ?? 0;
    if (s >= 0.8 || n === 1) {
      stops.push(1.0);
      break;
    }
    const end = s + w - 0.01;
    if (end === 0.99) {
      stops.push(1.0);
      break;
    }
    stops.push(end, s + w);
  }
  return stops;
}

/** A CSS gradient of vertical stripes, left to right, for ARGB colours. */
export function stripeGradient(colors: readonly number[]): string | undefined {
  if (colors.length === 0) return undefined;
  const stops = colorSteps(colors.length);
  const parts = stops.map((stop, i) => {
    const argb = colors[Math.min(colors.length - 1, Math.floor(i / 2))] ?? 0;
    return `${HexColor.toHex(argb)} ${(stop * 100).toFixed(2)}%`;
  });
  return `linear-gradient(to right, ${parts.join(', ')})`;
}

const OPAQUE_BLACK = 0xff000000;

/** A stored colour text as an opaque ARGB colour; a text that is not "#RRGGBB" reads as black. */
export function readAvatarColor(text: string): number {
  return isHexColor(text) ? HexColor.fromHex(text) : OPAQUE_BLACK;
}
