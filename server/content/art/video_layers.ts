/*
 * Returns the video layers as SVG text keyed by file name, and leaves writing them to the caller.
 * Whole scenes come from the motif functions and are framed by a view box, while the ball and the
 * raised scarves are put together here from the basic shapes. The landscape frames keep 675 of 800
 * units in height, which is 1200 × 9 / 16, and skip 62.5 at the top and bottom.
 */
import { drawMotif, paletteOf } from './catalog';
import { floodlight, floodlightLamps } from './motif_floodlight';
import type { Drawing } from './scene';
import { hashText, seededRandom } from './random';
import { circle, group, line, path, polygon, rect, svgDocument } from './svg';

/** A 16:9 frame cut from the middle of a 3:2 drawing. */
const landscape = (d: Drawing, width: number) =>
  svgDocument('0 62.5 1200 675', width, (width * 9) / 16, d.defs, d.body);

/**
 * Goes to both the palette and the drawing, so the two stay on the same variant.
 */
const FLOODLIGHT_VARIANT = 1;
/**
 * Spaced 340 apart and symmetrical about 600, the middle of the 1200 wide frame.
 */
const MASTS = [90, 430, 770, 1110];

/** The still layers that make_media.sh animates with ffmpeg, by file name. */
export function videoLayers(): Record<string, string> {
  const p = paletteOf('floodlight', FLOODLIGHT_VARIANT);
  // The seed comes from a fixed text, so the random sequence does not depend on when the layers
  // are built.
  const dark = floodlight(p, seededRandom(hashText('video/floodlight')), FLOODLIGHT_VARIANT, false);
  const lamps = floodlightLamps(MASTS, false);

  const ballSize = 56;
  const ballPanel = polygon(
    Array.from({ length: 5 }, (_, k) => {
      // Five corners lie 72 degrees apart on a radius of 9 around the ball's centre. Starting at
      // -π/2 puts the first one at the top, at (28, 19).
      const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
      return [28 + Math.cos(a) * 9, 28 + Math.sin(a) * 9] as const;
    }),
    '#1E1E1E',
  );

  const scarfColours = paletteOf('scarf', 0);
  const raised = Array.from({ length: 6 }, (_, i) => {
    // Six scarves, 46 wide, start at 10, 85 and so on up to 385, so the last ends at 431 inside
    // the 460 wide view box.
    const x = 10 + i * 75;
    // Five stripes of 46 reach from y 60 to 290, where the fringe begins.
    const stripes = Array.from({ length: 5 }, (_, s) =>
      rect(x, 60 + s * 46, 46, 46, s % 2 === 0 ? scarfColours.main : scarfColours.second),
    ).join('');
    const fringe = Array.from({ length: 5 }, (_, f) =>
      line(x + 5 + f * 9, 290, x + 5 + f * 9, 318, scarfColours.main, 4),
    ).join('');
    const hands = circle(x + 8, 56, 11, '#E0AC86') + circle(x + 38, 56, 11, '#E0AC86');
    return group(stripes + fringe + hands);
  }).join('');

  // Terrace and choreo are drawn once for the defs and once for the body, so both calls must give
  // matching ids.
  return {
    'floodlight_dark.svg': landscape(dark, 640),
    'floodlight_lamps.svg': landscape(lamps, 640),
    'pitch.svg': landscape(drawMotif('pitch', 1), 640),
    'ball.svg': svgDocument(
      `0 0 ${ballSize} ${ballSize}`,
      ballSize,
      ballSize,
      '',
      circle(28, 28, 26, '#FAFAFA', { stroke: '#BDBDBD', 'stroke-width': 2 }) +
        ballPanel +
        path('M 8 20 A 22 22 0 0 1 30 4', 'none', { stroke: '#1E1E1E', 'stroke-width': 3 }),
    ),
    // Portrait: the middle of the terrace drawing, scarves raised in front of it.
    'terrace_portrait.svg': svgDocument(
      '375 0 450 800',
      360,
      640,
      drawMotif('terrace', 0).defs,
      drawMotif('terrace', 0).body,
    ),
    'scarves.svg': svgDocument('0 0 460 330', 360, 258, '', raised),
    'stand_wide.svg': svgDocument(
      '0 0 1200 800',
      1280,
      853,
      drawMotif('choreo', 1).defs,
      drawMotif('choreo', 1).body,
    ),
  };
}
