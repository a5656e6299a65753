import { ball } from './motif_ball';
import { choreo } from './motif_choreo';
import { clubhouse } from './motif_clubhouse';
import { floodlight } from './motif_floodlight';
import { pitch } from './motif_pitch';
import { route } from './motif_route';
import { scarf } from './motif_scarf';
import { stand } from './motif_stand';
import { terrace } from './motif_terrace';
import { ticket } from './motif_ticket';
import { PALETTES, type Palette } from './palettes';
import { hashText, seededRandom, type Random } from './random';
import type { Drawing } from './scene';

type MotifDraw = (p: Palette, random: Random, variant: number) => Drawing;

export const MOTIFS = {
  pitch,
  stand,
  floodlight,
  scarf,
  terrace,
  route,
  ticket,
  clubhouse,
  ball,
  choreo,
} as const satisfies Record<string, MotifDraw>;

export type Motif = keyof typeof MOTIFS;

/** Each motif comes in four variants (0 to 3), each in other club colours. */
export const VARIANTS = 4;

export function paletteOf(motif: Motif, variant: number): Palette {
  const index = (Object.keys(MOTIFS).indexOf(motif) * 3 + variant) % PALETTES.length;
  const palette = PALETTES[index];
  if (!palette) throw new Error('no palette');
  return palette;
}

export function drawMotif(motif: Motif, variant: number): Drawing {
  const draw: MotifDraw = MOTIFS[motif];
  return draw(paletteOf(motif, variant), seededRandom(hashText(`${motif}/${variant}`)), variant);
}

/** Media paths below the media folder: headers of articles are 3:2, feed images square. */
export const wideImage = (motif: Motif, variant: number) => `images/wide/${motif}_${variant}.webp`;
export const squareImage = (motif: Motif, variant: number) => `images/square/${motif}_${variant}.webp`;

/** Pixel sizes of the pictures: the feed shows square ones at full phone width, up to ~2.6 dppx. */
export const WIDE_SIZE = { width: 1200, height: 800 } as const;
export const SQUARE_SIZE = { width: 1080, height: 1080 } as const;

/** Every demo picture as motif and variant. */
export const DEMO_PICTURES: readonly (readonly [Motif, number])[] = (Object.keys(MOTIFS) as Motif[]).flatMap(
  (motif) => Array.from({ length: VARIANTS }, (_, variant) => [motif, variant] as const),
);

export const VIDEOS = {
  floodlights: { video: 'videos/flutlicht_an.webm', thumbnail: 'videos/flutlicht_an.jpg' },
  ball: { video: 'videos/ball_rollt.webm', thumbnail: 'videos/ball_rollt.jpg' },
  scarves: { video: 'videos/schals_hoch.webm', thumbnail: 'videos/schals_hoch.jpg' },
  panorama: { video: 'videos/tribuenenschwenk.webm', thumbnail: 'videos/tribuenenschwenk.jpg' },
} as const;

export type DemoVideo = keyof typeof VIDEOS;
