/*
 * Draws a raster map with a search circle and clustered markers, and opens a popup card when a
 * marker is tapped. One effect creates the map and the others bring later props to it through
 * mapRef, so the creating effect has to come first. The circle waits for the ready flag, which is
 * set once its source and layers exist. Markers are DOM elements that redraw compares with the
 * clusters in view after each move, while the open popup and a spread cluster live inside that
 * effect and end with it. Popup content is a separate React root that has to be unmounted by hand.
 */
import {
  LngLatBounds,
  Map as MapLibreMap,
  Marker,
  Popup,
  setWorkerUrl,
  type GeoJSONSource,
  type MapSourceDataEvent,
  type RasterTileSource,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { rasterTileUrls, toMapLibreZoom } from '../../../../core/map/map_units';
import { tr } from '../../../../core/localization';
import { log } from '../../../../core/utils/log';
import {
  buildMarkerIndex,
  circlePolygon,
  clustersInView,
  type MapMarker,
  type MarkerIndex,
  MATCH_MAP_MAX_ZOOM,
} from '../../utils/match_clusters';
import './map_widget.css';

export interface MapWidgetProps {
  center: { lat: number; lng: number };
  radiusMeters: number;
  markers: readonly MapMarker[];
  /** The popup card of a marker; `close` hides it. */
  popup: (key: string, close: () => void) => ReactNode;
  tileTemplate: string;
  backgroundColor: string;
  /** Changes with each new search: the map then moves back to the centre. */
  searchId: number;
}

// The bundle moves the library away from its worker file; tell it where the worker went.
setWorkerUrl(workerUrl);

/**
 * Given in the scale that toMapLibreZoom converts from, so it has to pass through that function
 * before it reaches the map.
 */
const START_ZOOM = 10;
const ACCENT = '#5c86b8';
const SPREAD_RADIUS_PX = 40;

const STADIUM_SVG =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><ellipse cx="12" cy="12" rx="10" ry="7" fill="currentColor"/>' +
  '<ellipse cx="12" cy="12" rx="6.5" ry="4" fill="#ffffff"/><rect x="8" y="10" width="8" height="4" rx="1" fill="#90ba4f"/></svg>';

/**
 * Builds the element by hand because the map library positions plain DOM nodes, not React
 * elements. A real button brings keyboard focus and activation with it.
 */
function markerButton(label: string, onTap: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = 'match-map__marker';
  el.setAttribute('aria-label', label);
  el.innerHTML = STADIUM_SVG;
  el.addEventListener('click', (e) => {
    // Markers sit inside the map's own container. Without this the click would go on to the map,
    // whose click handler would close the popup that this tap has just opened.
    e.stopPropagation();
    onTap();
  });
  return el;
}

function clusterButton(count: number, onTap: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = 'match-map__cluster';
  el.textContent = String(count);
  el.setAttribute('aria-label', tr('radar_cluster_label', count));
  el.addEventListener('click', (e) => {
    e.stopPropagation();
    onTap();
  });
  return el;
}

/**
 * A cluster opened out in place: its members are drawn in a ring around lat and lng instead of the
 * count button. At most one is open at a time.
 */
interface Spread {
  clusterId: number;
  lat: number;
  lng: number;
  keys: string[];
}

/** The match map: raster base map, the search circle in metres and clustered stadium markers. */
export default function MapWidget(props: MapWidgetProps): ReactNode {
  const { center, radiusMeters, markers, tileTemplate, backgroundColor, searchId } = props;
  const container = useRef<HTMLDivElement>(null);
  // Null until the map has been created, after it is removed, and for good if creation fails; the
  // effects below check for that.
  const mapRef = useRef<MapLibreMap | null>(null);
  // Turns true when the radius source and its layers have been added, which makes the circle
  // effect run again with something to fill.
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [tilesFailed, setTilesFailed] = useState(false);
  // Holds the latest popup function. The parent passes a new one on each render, and as a
  // dependency of the marker effect it would tear down all markers and the open popup every time.
  const popupBuilder = useRef(props.popup);
  useEffect(() => {
    popupBuilder.current = props.popup;
  });

  // Rebuilt only for a new markers array. A new index restarts the marker effect, which removes
  // what is shown and draws afresh.
  const index: MarkerIndex = useMemo(() => buildMarkerIndex(markers), [markers]);
  const markerByKey = useMemo(() => new Map(markers.map((m) => [m.key, m])), [markers]);

  // One map for the life of the widget.
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let map: MapLibreMap;
    try {
      map = new MapLibreMap({
        container: el,
        style: {
          version: 8,
          sources: {
            base: { type: 'raster', tiles: rasterTileUrls(tileTemplate), tileSize: 256, maxzoom: 19 },
          },
          layers: [
            { id: 'background', type: 'background', paint: { 'background-color': backgroundColor } },
            { id: 'base', type: 'raster', source: 'base' },
          ],
        },
        center: [center.lng, center.lat],
        zoom: toMapLibreZoom(START_ZOOM),
        maxZoom: toMapLibreZoom(MATCH_MAP_MAX_ZOOM),
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
      });
    } catch (e) {
      log('MapWidget', `no map: ${e instanceof Error ? e.message : String(e)}`);
      // The constructor throws when, for example, WebGL is not available. mapRef then stays null,
      // the other effects do nothing and the fallback text is shown.
      setFailed(true);
      return;
    }
    // Pinching still zooms; only its rotation is turned off, in line with the drag and pitch
    // options above, so north stays up.
    map.touchZoomRotate.disableRotation();
    map.on('error', (e) => {
      log('MapWidget', e.error?.message ?? 'map error');
      // A base map tile that did not load: say so; circle and markers are drawn all the same.
      if ((e as unknown as Partial<MapSourceDataEvent>).sourceId === 'base') setTilesFailed(true);
    });
    // Sources and layers can be added only once the style has loaded. The source starts empty and
    // gets its polygon from the circle effect after setReady.
    map.on('load', () => {
      map.addSource('radius', { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
      map.addLayer({
        id: 'radius-fill',
        type: 'fill',
        source: 'radius',
        paint: { 'fill-color': ACCENT, 'fill-opacity': 0.1 },
      });
      map.addLayer({
        id: 'radius-line',
        type: 'line',
        source: 'radius',
        paint: { 'line-color': ACCENT, 'line-opacity': 0.4, 'line-width': 2 },
      });
      setReady(true);
    });
    mapRef.current = map;
    return () => {
      // Cleared before the removal, so that later reads of mapRef find no map rather than a
      // removed one.
      mapRef.current = null;
      map.remove();
    };
    // Created once; later props reach the map through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new search moves the camera back to the centre at the start zoom.
  useEffect(() => {
    // Jumps without animation. It also runs on mount, where it repeats the start position. The
    // library takes longitude first, the reverse of the order used in the props.
    mapRef.current?.jumpTo({ center: [center.lng, center.lat], zoom: toMapLibreZoom(START_ZOOM) });
  }, [searchId, center.lat, center.lng]);

  useEffect(() => {
    // Undefined until the load handler has added the source, so nothing is set too early. Later
    // changes of centre or radius replace the whole polygon.
    const source = ready ? mapRef.current?.getSource<GeoJSONSource>('radius') : undefined;
    source?.setData({
      type: 'Feature',
      properties: {},
      geometry: { type: 'Polygon', coordinates: [circlePolygon(center.lat, center.lng, radiusMeters)] },
    });
  }, [ready, center.lat, center.lng, radiusMeters]);

  // Markers and clusters of the view, as DOM markers, redrawn after every move.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    // Markers now on the map by id. An id that is still wanted keeps its marker, so its button
    // keeps its element and focus across redraws.
    const shown = new Map<string, Marker>();
    let spread: Spread | null = null;
    let popup: { key: string; popup: Popup; root: Root } | null = null;

    // The variable is cleared before remove, because remove fires the popup's close event and its
    // handler would otherwise call this function again for the same popup.
    const closePopup = (): void => {
      const open = popup;
      popup = null;
      if (!open) return;
      open.popup.remove();
      // Unmounting inside React's own event handling is not allowed.
      setTimeout(() => open.root.unmount(), 0);
    };
    // A tap on the marker whose card is open closes it; a tap on another marker closes the old
    // card and opens the new one, so at most one is open.
    const togglePopup = (key: string, lat: number, lng: number): void => {
      const wasOpen = popup?.key === key;
      closePopup();
      if (wasOpen) return;
      const el = document.createElement('div');
      const root = createRoot(el);
      const p = new Popup({ className: 'match-map__popup', closeButton: false, maxWidth: 'none', offset: 18 })
        .setLngLat([lng, lat])
        .setDOMContent(el)
        .addTo(map);
      // The card is drawn in place first, then placed again: the popup picks the side where the
      // whole card fits inside the map from its real size, not from an empty box.
      flushSync(() => root.render(popupBuilder.current(key, closePopup)));
      p.setLngLat([lng, lat]);
      const opened = { key, popup: p, root };
      // The library can also close the popup itself, on a map click for instance, and the React
      // root must be unmounted then too. Comparing with opened keeps an event of an earlier popup
      // from closing a newer one.
      p.on('close', () => {
        if (popup === opened) closePopup();
      });
      popup = opened;
    };

    // Calls make only for an id that is not shown yet, so a redraw creates no elements for markers
    // that stay.
    const place = (id: string, make: () => Marker): void => {
      if (!shown.has(id)) shown.set(id, make().addTo(map));
    };
    // Collects the ids wanted for the current bounds and zoom, adds the missing markers on the
    // way, then removes those no longer wanted.
    const redraw = (): void => {
      const b = map.getBounds();
      const items = clustersInView(
        index,
        [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
        map.getZoom(),
      );
      const wanted = new Set<string>();
      for (const item of items) {
        if (item.kind === 'cluster' && spread?.clusterId === item.id) {
          const s = spread;
          s.keys.forEach((key, i) => {
            // Spaces the members evenly: four keys give 0, 90, 180 and 270 degrees, that is
            // offsets of (40, 0), (0, 40), (-40, 0) and (0, -40) pixels, with positive y pointing
            // down. The offsets are in pixels, so the markers keep their distance at any zoom.
            const angle = (2 * Math.PI * i) / s.keys.length;
            const id = `s:${s.clusterId}:${key}`;
            wanted.add(id);
            place(id, () =>
              new Marker({
                element: markerButton(tr('radar_marker_label'), () => togglePopup(key, s.lat, s.lng)),
                offset: [Math.cos(angle) * SPREAD_RADIUS_PX, Math.sin(angle) * SPREAD_RADIUS_PX],
              }).setLngLat([s.lng, s.lat]),
            );
          });
        } else if (item.kind === 'cluster') {
          // The count is part of the id because it is written into the button when that is
          // created; another count needs another button.
          const id = `c:${item.id}:${item.count}`;
          wanted.add(id);
          place(id, () =>
            new Marker({
              element: clusterButton(item.count, () => tapCluster(item.id, item.lat, item.lng)),
            }).setLngLat([item.lng, item.lat]),
          );
        } else {
          const id = `m:${item.key}`;
          wanted.add(id);
          place(id, () =>
            new Marker({
              element: markerButton(tr('radar_marker_label'), () =>
                togglePopup(item.key, item.lat, item.lng),
              ),
            }).setLngLat([item.lng, item.lat]),
          );
        }
      }
      for (const [id, marker] of shown) {
        // Deleting the current entry while iterating over a Map is allowed and skips none of the
        // others.
        if (!wanted.has(id)) {
          marker.remove();
          shown.delete(id);
        }
      }
    };
    // Zooms in until the members fill the view, or spreads them in a ring where zooming could not
    // separate them.
    const tapCluster = (clusterId: number, lat: number, lng: number): void => {
      closePopup();
      const leaves = index.getLeaves(clusterId, Infinity).map((f) => f.properties.key);
      const points = leaves.flatMap((k) => {
        const m = markerByKey.get(k);
        return m ? [m] : [];
      });
      // The small tolerance absorbs fractional zoom values: with a maximum of 18, say, 17.995
      // already counts as the limit.
      const atLimit = map.getZoom() >= map.getMaxZoom() - 0.01;
      // Several matches at one ground have identical coordinates and stay one cluster at any zoom.
      // An empty list also counts as one spot, so fitBounds is not called with empty bounds.
      const oneSpot = points.every((p) => p.lat === points[0]?.lat && p.lng === points[0]?.lng);
      if (atLimit || oneSpot) {
        spread = { clusterId, lat, lng, keys: leaves };
        // The camera does not move here, so no moveend will come to trigger the redraw.
        redraw();
        return;
      }
      const bounds = new LngLatBounds();
      for (const p of points) bounds.extend([p.lng, p.lat]);
      map.fitBounds(bounds, { padding: 50, maxZoom: map.getMaxZoom() });
    };
    const onZoomStart = (): void => {
      // An opened cluster survives panning but not zooming, which regroups the markers; the redraw
      // on moveend then removes its ring.
      spread = null;
    };
    const onMapClick = (): void => closePopup();

    map.on('moveend', redraw);
    map.on('zoomstart', onZoomStart);
    map.on('click', onMapClick);
    if (map.loaded()) redraw();
    else map.once('load', redraw);
    // Runs when the markers change and on unmount. The next run starts with an empty shown map, so
    // everything drawn by this one has to go.
    return () => {
      map.off('moveend', redraw);
      map.off('zoomstart', onZoomStart);
      map.off('click', onMapClick);
      closePopup();
      for (const marker of shown.values()) marker.remove();
    };
  }, [index, markerByKey]);

  // Hides the notice first, so that another failed tile can bring it back, then sets the same tile
  // addresses again to make the source reload.
  const retryTiles = (): void => {
    setTilesFailed(false);
    mapRef.current?.getSource<RasterTileSource>('base')?.setTiles(rasterTileUrls(tileTemplate));
  };

  return (
    <div className="match-map">
      {failed && <p className="match-map__fallback">{tr('radar_map_unavailable')}</p>}
      <div ref={container} className="match-map__canvas" role="region" aria-label={tr('radar_map_label')} />
      {tilesFailed && (
        <div className="match-map__tiles-failed" role="status">
          <span>{tr('radar_map_tiles_failed')}</span>
          <button type="button" onClick={retryTiles}>
            {tr('general_try_again')}
          </button>
        </div>
      )}
    </div>
  );
}
