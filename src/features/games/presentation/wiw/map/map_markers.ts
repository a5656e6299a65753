import type { FeatureCollection } from 'geojson';
import type { LatLng } from './wiw_map_rules';

/** A pin or the place marker, as the map view draws it. */
export interface MapMarker extends LatLng {
  key: string;
  /** CSS colour of the pin. */
  color: string;
  /** Initials in a circle on the pin; none on the place marker. */
  label: string | null;
  labelColor: string;
  /** What a screen reader says for the marker. */
  ariaLabel: string;
}

export interface MapLine {
  key: string;
  from: LatLng;
  to: LatLng;
  color: string;
}

// The Material location pin.
const PIN_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The marker's DOM: a 110 × 110 box centred on its point, the pin at the top of an 80 × 80 box. */
export function markerElement(marker: MapMarker): HTMLElement {
  const root = document.createElement('div');
  root.className = 'wiw-marker';
  root.setAttribute('role', 'img');
  root.setAttribute('aria-label', marker.ariaLabel);
  root.dataset.marker = marker.label === null ? 'place' : 'pin';
  const box = document.createElement('div');
  box.className = 'wiw-marker-box';
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('class', 'wiw-marker-pin');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', PIN_PATH);
  path.setAttribute('fill', marker.color);
  svg.appendChild(path);
  box.appendChild(svg);
  if (marker.label !== null) {
    const label = document.createElement('span');
    label.className = 'wiw-marker-label';
    label.style.background = marker.color;
    label.style.color = marker.labelColor;
    label.textContent = marker.label;
    label.setAttribute('aria-hidden', 'true');
    box.appendChild(label);
  }
  root.appendChild(box);
  return root;
}

export function linesGeoJson(lines: readonly MapLine[]): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: lines.map((l) => ({
      type: 'Feature',
      properties: { color: l.color },
      geometry: {
        type: 'LineString',
        coordinates: [
          [l.from.lng, l.from.lat],
          [l.to.lng, l.to.lat],
        ],
      },
    })),
  };
}
