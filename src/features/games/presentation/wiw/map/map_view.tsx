import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../../core/localization';
import {
  LngLatBounds,
  Map as MapLibreMap,
  Marker,
  setWorkerUrl,
  type GeoJSONSource,
  type StyleSpecification,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import {
  MAPLIBRE_MAX_ZOOM,
  MAPLIBRE_MIN_ZOOM,
  mapLibreZoomBounds,
  setZoomBounds,
  toMapLibreZoom,
} from '../../../../../core/map/map_units';
import { linesGeoJson, markerElement, type MapLine, type MapMarker } from './map_markers';
import { rasterStyle } from './raster_style';
import type { MapFrame } from './use_wiw_map';
import type { MapTiles } from './use_wiw_tiles';
import type { Camera, LatLng, ZoomBounds } from './wiw_map_rules';
import './map_view.css';

export interface MapViewProps {
  tiles: MapTiles;
  /** The start view of the shown state. */
  camera: Camera;
  /** Changing it moves the camera to `camera` again. */
  cameraRevision: number;
  bounds: ZoomBounds;
  markers: readonly MapMarker[];
  place: MapMarker | null;
  lines: readonly MapLine[];
  onTap?: (point: LatLng) => void;
  /** The first event of the map. */
  onReady?: () => void;
  /** The map cannot be drawn here (no WebGL). */
  onFailed?: () => void;
  /** Shown at the bottom left while vector tiles are drawn. */
  attribution?: ReactNode;
  /** A new frame moves the camera so that its points lie in the part of the map above the sheet. */
  frame?: MapFrame | null;
}

// The tile worker is a file of its own, served from the app's origin like every asset.
setWorkerUrl(workerUrl);

const LINES = 'wiw-lines';
/** The closest a revealed round is framed, unless its question started closer. */
const FRAME_MAX_ZOOM = 14;
// Camera moves of our own carry this, so the snap-back does not answer them.
const OWN_MOVE = { wiwOwnMove: true };

function composeStyle(tiles: MapTiles, lines: readonly MapLine[]): StyleSpecification {
  const base = tiles.kind === 'raster' ? rasterStyle(tiles.template) : tiles.style;
  return {
    ...base,
    sources: { ...base.sources, [LINES]: { type: 'geojson', data: linesGeoJson(lines) } },
    layers: [
      ...base.layers,
      {
        id: LINES,
        type: 'line',
        source: LINES,
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': ['get', 'color'], 'line-width': 2, 'line-dasharray': [0.1, 3] },
      },
    ],
  };
}

/** Sets both zoom bounds without ever letting them cross or leave MapLibre's range. */
function applyBounds(map: MapLibreMap, bounds: ZoomBounds): number {
  return setZoomBounds(map, mapLibreZoomBounds(bounds.min, bounds.max)).min;
}

const toLngLat = (p: LatLng): [number, number] => [p.lng, p.lat];

function createMap(el: HTMLElement, p: MapViewProps): MapLibreMap {
  return new MapLibreMap({
    container: el,
    style: composeStyle(p.tiles, p.lines),
    center: toLngLat(p.camera.center),
    zoom: toMapLibreZoom(p.camera.zoom),
    minZoom: MAPLIBRE_MIN_ZOOM,
    maxZoom: MAPLIBRE_MAX_ZOOM,
    renderWorldCopies: true,
    attributionControl: false,
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    scrollZoom: false,
    boxZoom: false,
    keyboard: false,
    reduceMotion: true,
    fadeDuration: 0,
    locale: { 'Map.Title': 'Karte' },
  });
}

/**
 * The map of the map games: the base map, the reveal lines, the pins and the place marker.
 * Zooms come in the games' units and are converted here; no fling, wheel zoom or rotation.
 */
export function MapView(props: MapViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<MapLibreMap | null>(null);
  const minZoom = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const shown = useRef(new Map<string, Marker>());
  const [failed, setFailed] = useState(false);

  // Create once; later props are applied by the effects below.
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const p = latest.current;
    let m: MapLibreMap;
    try {
      m = createMap(el, p);
    } catch (e) {
      // No WebGL: the page stays usable (close, restart) and says why there is no map.
      console.error(e instanceof Error ? e.message : String(e));
      setFailed(true);
      latest.current.onFailed?.();
      return;
    }
    m.touchZoomRotate.disableRotation();
    minZoom.current = applyBounds(m, p.bounds);
    m.on('load', () => latest.current.onReady?.());
    // The first complete frame, for tests and the start-up figure.
    m.on('idle', () => el.parentElement?.setAttribute('data-map-idle', 'true'));
    m.on('click', (e) => latest.current.onTap?.({ lat: e.lngLat.lat, lng: e.lngLat.lng }));
    m.on('moveend', (e) => {
      if ((e as unknown as Record<string, unknown>).wiwOwnMove) return;
      // At the widest allowed zoom the map returns to the start view.
      if (m.getZoom() === minZoom.current) {
        m.jumpTo({ center: toLngLat(latest.current.camera.center), zoom: minZoom.current }, OWN_MOVE);
      }
    });
    map.current = m;
    const markers = shown.current;
    return () => {
      markers.clear();
      m.remove();
      map.current = null;
    };
  }, []);

  const { tiles } = props;
  const styledWith = useRef(props.tiles);
  useEffect(() => {
    const m = map.current;
    // The map was created with these tiles; only a change (the theme) restyles it.
    if (!m || styledWith.current === tiles) return;
    styledWith.current = tiles;
    m.setStyle(composeStyle(tiles, latest.current.lines));
  }, [tiles]);

  const { min: boundMin, max: boundMax } = props.bounds;
  useEffect(() => {
    const m = map.current;
    if (m) minZoom.current = applyBounds(m, { min: boundMin, max: boundMax });
  }, [boundMin, boundMax]);

  const { cameraRevision } = props;
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const { camera, bounds } = latest.current;
    minZoom.current = applyBounds(m, bounds);
    m.jumpTo({ center: toLngLat(camera.center), zoom: toMapLibreZoom(camera.zoom) }, OWN_MOVE);
  }, [cameraRevision]);

  const { frame } = props;
  useEffect(() => {
    const m = map.current;
    if (!m || !frame || frame.points.length === 0) return;
    const bounds = new LngLatBounds();
    for (const p of frame.points) bounds.extend(toLngLat(p));
    const rect = m.getContainer().getBoundingClientRect();
    // The sheet rises from the bottom of the screen; the map may end above that.
    const covered = frame.sheetFraction * window.innerHeight - (window.innerHeight - rect.bottom);
    // Room for the pins, which stand above their point, and their labels.
    const padding = { top: 60, left: 40, right: 40, bottom: Math.max(0, covered) + 30 };
    if (rect.height - padding.top - padding.bottom < 40 || rect.width - padding.left - padding.right < 40)
      return;
    if (frame.points.length === 1) {
      // One point (no pin to compare with): keep the zoom and move it into the middle of the free part.
      const at = m.project(toLngLat(frame.points[0] as LatLng));
      const dx = at.x - (padding.left + (rect.width - padding.right)) / 2;
      const dy = at.y - (padding.top + (rect.height - padding.bottom)) / 2;
      m.jumpTo({ center: m.unproject([rect.width / 2 + dx, rect.height / 2 + dy]) }, OWN_MOVE);
      return;
    }
    const target = m.cameraForBounds(bounds, { padding });
    if (!target || target.zoom === undefined) return;
    // The round is revealed: the frame may need a wider view than the question's start.
    // Half a level wider than the frame: at the widest zoom any move would snap back to the start.
    if (target.zoom <= m.getMinZoom())
      minZoom.current = setZoomBounds(m, {
        min: Math.max(MAPLIBRE_MIN_ZOOM, target.zoom - 0.5),
        max: m.getMaxZoom(),
      }).min;
    // Pins on the place itself need no street view.
    const closest = Math.max(minZoom.current, toMapLibreZoom(FRAME_MAX_ZOOM));
    m.jumpTo({ center: target.center, zoom: Math.min(target.zoom, closest, m.getMaxZoom()) }, OWN_MOVE);
  }, [frame]);

  const { lines } = props;
  useEffect(() => {
    const source = map.current?.getSource<GeoJSONSource>(LINES);
    source?.setData(linesGeoJson(lines));
  }, [lines]);

  const { markers, place } = props;
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const wanted = new Map<string, MapMarker>();
    for (const marker of markers) wanted.set(marker.key, marker);
    if (place) wanted.set(place.key, place);
    for (const [key, marker] of shown.current) {
      if (!wanted.has(key)) {
        marker.remove();
        shown.current.delete(key);
      }
    }
    for (const [key, spec] of wanted) {
      if (shown.current.has(key)) continue;
      const marker = new Marker({
        element: markerElement(spec),
        anchor: 'center',
        rotationAlignment: 'viewport',
        pitchAlignment: 'viewport',
      })
        .setLngLat(toLngLat(spec))
        .addTo(m);
      shown.current.set(key, marker);
    }
  }, [markers, place]);

  return (
    <div
      className="wiw-map"
      data-testid="wiw-map"
      data-start-zoom={String(props.camera.zoom)}
      data-start-center={`${props.camera.center.lat},${props.camera.center.lng}`}
      data-tile-kind={props.tiles.kind}
      data-pins={String(props.markers.length)}
      data-place={props.place ? 'shown' : 'none'}
    >
      <div ref={container} className="wiw-map-canvas" />
      {failed && (
        <p className="wiw-map-failed" role="alert">
          {tr('wiw_map_unavailable')}
        </p>
      )}
      {props.tiles.kind === 'vector' ? props.attribution : null}
    </div>
  );
}
