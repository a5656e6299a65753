import { useEffect, useRef, useState } from 'react';
import type { StyleSpecification } from 'maplibre-gl';
import { chooseTiles, gameRasterTemplate, type WiWMapUrls } from './wiw_map_rules';
import { readStyle } from './style_reader';

export type MapTiles = { kind: 'raster'; template: string } | { kind: 'vector'; style: StyleSpecification };

export interface TileInputs {
  urls: WiWMapUrls | null;
  dark: boolean;
  fileHost: string;
  /** The theme's label-free raster template, used when the vector style cannot be read. */
  noLabelsTemplate: string;
}

/**
 * The map's tiles: null until decided (the map area stays empty until then). A style that
 * cannot be read gives raster tiles without a message. Each style is read once per page.
 */
export function useWiwTiles({ urls, dark, fileHost, noLabelsTemplate }: TileInputs): MapTiles | null {
  const [tiles, setTiles] = useState<MapTiles | null>(null);
  const styles = useRef(new Map<string, Promise<StyleSpecification>>());
  const lightUrl = urls?.mapLightUrl ?? null;
  const darkUrl = urls?.mapDarkUrl ?? null;

  useEffect(() => {
    let live = true;
    const mapUrls = { mapLightUrl: lightUrl, mapDarkUrl: darkUrl };
    const choice = chooseTiles(mapUrls, dark, fileHost);
    const fallback = gameRasterTemplate(mapUrls, dark) ?? noLabelsTemplate;
    // Decided after the first frame, like a zero-delay timer.
    const timer = setTimeout(() => {
      if (choice.kind === 'raster') {
        setTiles(choice);
        return;
      }
      let pending = styles.current.get(choice.styleUrl);
      if (!pending) {
        pending = readStyle(choice.styleUrl);
        styles.current.set(choice.styleUrl, pending);
        // A failed read may succeed when the page reads it next time.
        pending.catch(() => styles.current.delete(choice.styleUrl));
      }
      pending.then(
        (style) => live && setTiles({ kind: 'vector', style }),
        () => live && setTiles({ kind: 'raster', template: fallback }),
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [lightUrl, darkUrl, dark, fileHost, noLabelsTemplate]);

  return tiles;
}
