import { chromium } from 'playwright-core';
import { findChromium } from '../../../scripts/chromium.mjs';

export interface Picture {
  svg: string;
  width: number;
  height: number;
}

/** WebP quality of the demo pictures, 0 to 1. */
const QUALITY = 0.8;

/**
 * Draws SVG documents into a canvas in Chromium and encodes them as WebP, so the app gets raster
 * pictures like real photos (decoded off the main thread) without another image tool on the machine.
 */
export async function rasterise(pictures: readonly Picture[]): Promise<Buffer[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found; set CHROMIUM_PATH to its binary.');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const encoded: Buffer[] = [];
    for (const picture of pictures) {
      const base64 = await page.evaluate(
        async ({ svg, width, height, quality }) => {
          const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
          try {
            const image = new Image();
            image.src = url;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext('2d');
            if (!context) throw new Error('no 2d canvas');
            context.drawImage(image, 0, 0, width, height);
            const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/webp', quality));
            if (blob?.type !== 'image/webp') throw new Error('this Chromium cannot encode WebP');
            const bytes = new Uint8Array(await blob.arrayBuffer());
            let binary = '';
            for (let i = 0; i < bytes.length; i += 0x8000) {
              binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
            }
            return btoa(binary);
          } finally {
            URL.revokeObjectURL(url);
          }
        },
        { ...picture, quality: QUALITY },
      );
      encoded.push(Buffer.from(base64, 'base64'));
    }
    return encoded;
  } finally {
    await browser.close();
  }
}
