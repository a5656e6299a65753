/*
 * Drives MapView against a fake MapLibre map and checks what reaches it: zoom limits, camera, taps
 * and markers. Each test renders the view, takes the newest fake instance, then simulates user
 * actions or rerenders with changed props. Two conventions run through the numbers: zooms in the
 * props are one higher than on the map, and props name lat and lng while the map takes [lng, lat].
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Map as FakeMap } from '../../../../../test/fakes/fake_maplibre';
import { MapView, type MapViewProps } from './map_view';
import type { MapMarker } from './map_markers';
import type { MapTiles } from './use_wiw_tiles';
import { zoomBounds } from './wiw_map_rules';

// Vitest hoists these mocks above the imports, so MapView is loaded with the fake already in
// place.
vi.mock('maplibre-gl', () => import('../../../../../test/fakes/fake_maplibre'));
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));
vi.mock('maplibre-gl/dist/maplibre-gl-worker.mjs?url', () => ({ default: '/worker.mjs' }));

const pin = (key: string, lat: number, lng: number): MapMarker => ({
  key,
  lat,
  lng,
  color: '#b83739',
  label: 'AB',
  labelColor: '#fff',
  ariaLabel: `Pin von ${key}`,
});

/**
 * A complete set of props with an unrevealed question; each test overrides just what it is about.
 */
const props = (over: Partial<MapViewProps> = {}): MapViewProps => ({
  tiles: { kind: 'raster', template: 'https://{s}.t.example/{z}/{x}/{y}{r}.png' },
  camera: { center: { lat: 51, lng: 10 }, zoom: 7.77 },
  cameraRevision: 0,
  bounds: zoomBounds(7.77, true),
  markers: [],
  place: null,
  lines: [],
  ...over,
});

const lastMap = (): FakeMap => {
  const map = FakeMap.instances.at(-1);
  if (!map) throw new Error('no map');
  return map;
};

// The list is static and shared by the tests, so without the reset lastMap could return a map from
// an earlier one.
beforeEach(() => {
  FakeMap.instances = [];
});

describe('MapView', () => {
  it('converts zooms at the camera and carries the start view for tests', () => {
    const { getByTestId } = render(<MapView {...props()} />);
    const map = lastMap();
    // 7.77 in the props becomes 6.77 on the map, while the data attributes below keep the
    // unconverted 7.77.
    expect(map.zoom).toBeCloseTo(6.77);
    expect([map.minZoom, map.maxZoom]).toEqual([6.77, 8]);
    const el = getByTestId('wiw-map');
    expect(el.dataset.startZoom).toBe('7.77');
    expect(el.dataset.startCenter).toBe('51,10');
    expect(el.dataset.tileKind).toBe('raster');
  });

  it('holds the camera at a start zoom above 9 and opens up once revealed, never crossing the bounds', () => {
    const view = render(
      <MapView
        {...props({ camera: { center: { lat: 1, lng: 2 }, zoom: 14.42 }, bounds: zoomBounds(14.42, true) })}
      />,
    );
    const map = lastMap();
    // 14.42 - 1 = 13.42 as both minimum and maximum, which leaves no room to zoom.
    expect([map.minZoom, map.maxZoom]).toEqual([13.42, 13.42]);
    view.rerender(
      <MapView
        {...props({ camera: { center: { lat: 1, lng: 2 }, zoom: 14.42 }, bounds: zoomBounds(14.42, false) })}
      />,
    );
    // Revealing raises only the maximum; the minimum stays at the start zoom.
    expect([map.minZoom, map.maxZoom]).toEqual([13.42, 22]);
    // Next question with a wide start again: the minimum drops below the old one first.
    view.rerender(
      <MapView
        {...props({
          camera: { center: { lat: 1, lng: 2 }, zoom: 6.19 },
          bounds: zoomBounds(6.19, true),
          cameraRevision: 1,
        })}
      />,
    );
    // The new maximum 8 lies below the old minimum 13.42, so this step fails if the limits are set
    // in the wrong order. The raised cameraRevision goes with the move to the new start zoom, 6.19
    // - 1 = 5.19.
    expect([map.minZoom, map.maxZoom]).toEqual([5.19, 8]);
    expect(map.zoom).toBeCloseTo(5.19);
  });

  it('snaps back to the start view when a gesture ends at the widest zoom, not otherwise', () => {
    render(<MapView {...props()} />);
    const map = lastMap();
    // 7.5 is closer than the minimum 6.77, so the user's centre is kept.
    act(() => map.userMove([12, 50], 7.5));
    expect(map.center).toEqual([12, 50]);
    // 2 is below the minimum 6.77, so the gesture ends at the widest zoom and the view returns to
    // lng 10, lat 51.
    act(() => map.userMove([13, 49], 2));
    expect(map.center).toEqual([10, 51]);
    expect(map.zoom).toBeCloseTo(6.77);
  });

  it('reports taps as points and shows pins and the place as DOM markers', () => {
    const onTap = vi.fn();
    const view = render(<MapView {...props({ onTap })} />);
    const map = lastMap();
    act(() => map.tap(50.1, 8.6));
    expect(onTap).toHaveBeenCalledWith({ lat: 50.1, lng: 8.6 });

    view.rerender(<MapView {...props({ onTap, markers: [pin('a', 1, 2), pin('b', 3, 4)] })} />);
    expect([...map.markers].map((m) => m.lngLat)).toEqual([
      [2, 1],
      [4, 3],
    ]);
    view.rerender(
      <MapView
        {...props({ onTap, markers: [pin('b', 3, 4)], place: { ...pin('place', 5, 6), label: null } })}
      />,
    );
    // Pin a is gone, b stays and the place is added. The last check makes sure that b is not left
    // in the DOM twice.
    expect(map.markers.size).toBe(2);
    expect(document.querySelector('[data-marker="place"]')).not.toBeNull();
    expect(document.querySelectorAll('[aria-label="Pin von b"]')).toHaveLength(1);
  });

  // The last column is the expected number of buttons; the attribution is passed in both cases, so
  // only the tile kind decides.
  it.each<[string, MapTiles, number]>([
    ['vector', { kind: 'vector', style: { version: 8, sources: {}, layers: [] } }, 1],
    ['raster', { kind: 'raster', template: 'https://{s}.t.example/{z}/{x}/{y}{r}.png' }, 0],
  ])('shows the base map logo only over vector tiles: %s', (_, tiles, logos) => {
    render(<MapView {...props({ tiles, attribution: <button type="button">Logo</button> })} />);
    expect(document.querySelectorAll('button')).toHaveLength(logos);
  });
});
