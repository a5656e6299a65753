/*
 * Joins the tile choice to the drawn map: metadata, theme and file host decide the tiles, and the
 * page's map state supplies camera, pins, lines and frame. Taps go to the page's handler, while
 * the map's readiness or failure is written back into that state.
 */
import type { ReactNode } from 'react';
import { settings } from '../../../../../config/settings';
import { useVeskoTheme } from '../../../../../config/theme';
import { tr } from '../../../../../core/localization';
import { platform } from '../../../../../core/platform/platform';
import attributionOnLight from '../../../../../assets/images/map_attribution_dark.svg';
import attributionOnDark from '../../../../../assets/images/map_attribution_light.svg';
import type { WiWMetadataModel } from '../../../data/models/wiw_models';
import { MapView } from './map_view';
import type { WiwMapState } from './use_wiw_map';
import { useWiwTiles } from './use_wiw_tiles';
import { zoomBounds, type LatLng } from './wiw_map_rules';

export interface WiwMapProps {
  metadata: WiWMetadataModel | null;
  map: WiwMapState;
  /** The zoom is bounded while a question is open. */
  bounded: boolean;
  onTap: (point: LatLng) => void;
}

/** The map game's map with the tiles of the game and theme, and the base map's logo. */
export function WiwMap({ metadata, map, bounded, onTap }: WiwMapProps): ReactNode {
  const theme = useVeskoTheme();
  const tiles = useWiwTiles({
    urls: metadata,
    dark: theme.isDarkmode,
    fileHost: settings.fileHost ?? settings.apiBaseUrl,
    noLabelsTemplate: theme.mapNoLabels,
  });
  // The view creates its map once, from the tiles it mounts with, so it has to wait for them. A
  // later theme change keeps the old tiles until the new ones are decided, so the map is restyled,
  // not rebuilt.
  if (tiles === null) return <div className="wiw-map wiw-map-pending" aria-busy="true" />;
  // Bounds follow the start zoom: while bounded, 5 allows 5 to 9, but 11 allows only 11.
  return (
    <MapView
      tiles={tiles}
      camera={map.camera}
      cameraRevision={map.cameraRevision}
      bounds={zoomBounds(map.camera.zoom, bounded)}
      markers={map.markers}
      place={map.place}
      lines={map.lines}
      frame={map.frame}
      onTap={onTap}
      onReady={map.setMapReady}
      onFailed={map.setMapFailed}
      attribution={
        <button
          type="button"
          className="wiw-attribution"
          aria-label={tr('wiw_map_attribution')}
          onClick={() => void platform().urlOpener.openExternal(settings.mapAttributionUrl)}
        >
          <img src={theme.isDarkmode ? attributionOnDark : attributionOnLight} alt="" />
        </button>
      }
    />
  );
}
