import { useCallback, useEffect, useRef, useState } from 'react';
import type { MapLine, MapMarker } from './map_markers';
import type { Camera, LatLng } from './wiw_map_rules';

/** Points the camera is to show above a sheet that covers `sheetFraction` of the screen. */
export interface MapFrame {
  points: readonly LatLng[];
  sheetFraction: number;
}

/**
 * The map state a game page keeps: pins, place marker, lines, the start view and whether the
 * map has reported. Refs mirror what listeners must read between renders.
 */
export function useWiwMap(initialCamera: Camera = { center: { lat: 0, lng: 0 }, zoom: 0 }) {
  const [markers, setMarkersState] = useState<MapMarker[]>([]);
  const [place, setPlaceState] = useState<MapMarker | null>(null);
  const [lines, setLines] = useState<MapLine[]>([]);
  const [mapReady, setMapReadyState] = useState(false);
  // The map cannot be drawn here (no WebGL): the game is not started on it.
  const [mapFailed, setMapFailedState] = useState(false);
  const setMapFailed = useCallback(() => setMapFailedState(true), []);
  const [camera, setCamera] = useState<Camera>(initialCamera);
  const [cameraRevision, setCameraRevision] = useState(0);
  const [frame, setFrame] = useState<MapFrame | null>(null);
  const markersRef = useRef<MapMarker[]>([]);
  const placeRef = useRef<MapMarker | null>(null);
  const mapReadyRef = useRef(false);

  const setMarkers = useCallback((next: MapMarker[]) => {
    markersRef.current = next;
    setMarkersState(next);
  }, []);
  const setPlace = useCallback((next: MapMarker | null) => {
    placeRef.current = next;
    setPlaceState(next);
  }, []);
  const setMapReady = useCallback(() => {
    mapReadyRef.current = true;
    setMapReadyState(true);
  }, []);
  /** Back to the start view of the shown state. */
  const moveCamera = useCallback((next: Camera) => {
    setFrame(null);
    setCamera(next);
    setCameraRevision((r) => r + 1);
  }, []);
  const clear = useCallback(() => {
    setMarkers([]);
    setPlace(null);
    setLines([]);
  }, [setMarkers, setPlace]);

  return {
    markers,
    place,
    lines,
    mapReady,
    mapFailed,
    camera,
    cameraRevision,
    frame,
    setFrame,
    markersRef,
    placeRef,
    mapReadyRef,
    setMarkers,
    setPlace,
    setLines,
    setMapReady,
    setMapFailed,
    setCamera,
    moveCamera,
    clear,
  };
}

export type WiwMapState = ReturnType<typeof useWiwMap>;

/**
 * Waits of a staged reveal that end with the page: `wait` resolves false once the page is gone,
 * so the remaining steps stop without touching it.
 */
export function usePageSteps(): (ms: number) => Promise<boolean> {
  const timers = useRef(new Set<{ id: ReturnType<typeof setTimeout>; done: (live: boolean) => void }>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      for (const t of pending) {
        clearTimeout(t.id);
        t.done(false);
      }
      pending.clear();
    };
  }, []);
  return useCallback((ms: number) => {
    if (!live.current) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const entry = {
        id: setTimeout(() => {
          timers.current.delete(entry);
          resolve(live.current);
        }, ms),
        done: resolve,
      };
      timers.current.add(entry);
    });
  }, []);
}
