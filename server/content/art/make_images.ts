/**
 * Writes the demo images into the media folder and the still layers of the demo videos into a
 * work folder. Run by make_media.sh; the output is committed, so the app never needs this at run time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawMotif, MOTIFS, squareImage, VARIANTS, wideImage, type Motif } from './catalog';
import { svgDocument } from './svg';
import { videoLayers } from './video_layers';

const [mediaDir, layerDir] = process.argv.slice(2);
if (!mediaDir || !layerDir) {
  console.error('usage: make_images.ts <media folder> <layer folder>');
  process.exit(2);
}

const write = (file: string, content: string) => {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
};

for (const motif of Object.keys(MOTIFS) as Motif[]) {
  for (let variant = 0; variant < VARIANTS; variant++) {
    const { defs, body } = drawMotif(motif, variant);
    write(join(mediaDir, wideImage(motif, variant)), svgDocument('0 0 1200 800', 1200, 800, defs, body));
    write(join(mediaDir, squareImage(motif, variant)), svgDocument('200 0 800 800', 1080, 1080, defs, body));
  }
}
for (const [name, svg] of Object.entries(videoLayers())) write(join(layerDir, name), svg);
