/**
 * Writes the demo pictures (WebP, drawn as SVG and rasterised in Chromium) into the media folder and
 * the still layers of the demo videos into a work folder. Run by make_media.sh; the output is
 * committed, so the app never needs this at run time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_PICTURES, drawMotif, SQUARE_SIZE, squareImage, WIDE_SIZE, wideImage } from './catalog';
import { rasterise } from './rasterise';
import type { Drawing } from './scene';
import { svgDocument } from './svg';
import { videoLayers } from './video_layers';

const [mediaDir, layerDir] = process.argv.slice(2);
if (!mediaDir || !layerDir) {
  console.error('usage: make_images.ts <media folder> <layer folder>');
  process.exit(2);
}

const write = (file: string, content: string | Buffer) => {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
};

const picture = (path: string, viewBox: string, size: { width: number; height: number }, d: Drawing) => ({
  path,
  svg: svgDocument(viewBox, size.width, size.height, d.defs, d.body),
  ...size,
});

const pictures = DEMO_PICTURES.flatMap(([motif, variant]) => {
  const drawing = drawMotif(motif, variant);
  return [
    picture(wideImage(motif, variant), '0 0 1200 800', WIDE_SIZE, drawing),
    picture(squareImage(motif, variant), '200 0 800 800', SQUARE_SIZE, drawing),
  ];
});
const encoded = await rasterise(pictures);
pictures.forEach((p, i) => {
  const bytes = encoded[i];
  if (!bytes) throw new Error(`no picture for ${p.path}`);
  write(join(mediaDir, p.path), bytes);
});

for (const [name, svg] of Object.entries(videoLayers())) write(join(layerDir, name), svg);
