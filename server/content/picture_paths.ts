import type { DatabaseSync } from 'node:sqlite';
import { DEMO_PICTURES, squareImage, wideImage } from './art/catalog';

/**
 * Databases from before the demo pictures were WebP still hold the removed SVG names; those demo rows
 * move to the WebP of the same name. Other paths are left as they are.
 */
export function moveToRasterPictures(db: DatabaseSync): void {
  const svgNames = JSON.stringify(
    DEMO_PICTURES.flatMap(([motif, variant]) => [wideImage(motif, variant), squareImage(motif, variant)]).map(
      (path) => path.replace(/\.webp$/, '.svg'),
    ),
  );
  for (const table of ['articles', 'feed_posts', 'feed_post_images']) {
    db.prepare(
      `UPDATE ${table} SET media_path = substr(media_path, 1, length(media_path) - 4) || '.webp'
       WHERE media_path IN (SELECT value FROM json_each(?))`,
    ).run(svgNames);
  }
}
