// A stand-in for maplibre-gl under jsdom, which has no WebGL: it keeps the camera, the zoom
// bounds (and refuses crossing ones, as the real map does), the markers and the style.
export function setWorkerUrl(): void {}

type Listener = (e: Record<string, unknown>) => void;

/**
 * Tests act as the player through `userMove`, `tap` and `fire`, and read the public fields to see
 * what the code under test did. Nothing is drawn and events fire synchronously.
 */
export class Map {
  /**
   * Each constructed map is added and stays here even after `remove()`, so a test can reach a map
   * that a component created.
   */
  static instances: Map[] = [];
  center: [number, number];
  zoom: number;
  minZoom = -2;
  maxZoom = 22;
  style: unknown;
  readonly markers = new Set<Marker>();
  readonly jumps: { center: [number, number]; zoom: number }[] = [];
  /**
   * `globalThis.Map` is needed because this class shadows the built-in one.
   */
  private readonly listeners = new globalThis.Map<string, Listener[]>();
  readonly touchZoomRotate = { disableRotation: () => {} };
  removed = false;

  constructor(options: { center: [number, number]; zoom: number; style: unknown }) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.style = options.style;
    Map.instances.push(this);
  }

  on(type: string, listener: Listener): this {
    // Stores a new array, so a listener added while `fire` runs is first called by the next event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return this;
  }

  fire(type: string, data: Record<string, unknown> = {}): void {
    for (const l of this.listeners.get(type) ?? []) l(data);
  }

  getMinZoom(): number {
    return this.minZoom;
  }
  setMinZoom(z: number): this {
    // To move both bounds above the current maximum, raise the maximum first: from 2..5 to 7..10,
    // `setMinZoom(7)` throws until `setMaxZoom(10)` has run. The current zoom is not adjusted to
    // new bounds.
    if (!(z >= -2 && z <= this.maxZoom))
      throw new Error('minZoom must be between -2 and the current maxZoom');
    this.minZoom = z;
    return this;
  }
  setMaxZoom(z: number): this {
    if (z < this.minZoom) throw new Error('maxZoom must be greater than or equal to minZoom');
    this.maxZoom = z;
    return this;
  }
  getZoom(): number {
    return this.zoom;
  }
  getMaxZoom(): number {
    return this.maxZoom;
  }
  getContainer(): HTMLElement {
    return document.body;
  }
  /** The view of the bounds: their middle, at the start zoom (the fake does not measure). */
  cameraForBounds(bounds: { points: [number, number][] }): { center: [number, number]; zoom: number } {
    // The centre is the average of all points, so a repeated point counts twice: 0, 0 and 30 give
    // 10. It needs at least one point, as 0 / 0 is NaN.
    const n = bounds.points.length;
    const sum = bounds.points.reduce((s, p) => [s[0] + p[0], s[1] + p[1]], [0, 0]);
    return { center: [sum[0] / n, sum[1] / n], zoom: this.minZoom };
  }
  project(p: [number, number]): { x: number; y: number } {
    return { x: p[0], y: p[1] };
  }
  unproject(p: [number, number]): [number, number] {
    return p;
  }
  /**
   * The camera is set before `moveend` fires, so listeners read the new one. `data` reaches them
   * as the event. The zoom is taken as given, not clamped.
   */
  jumpTo(options: { center: [number, number]; zoom: number }, data: Record<string, unknown> = {}): this {
    this.center = options.center;
    this.zoom = options.zoom;
    this.jumps.push(options);
    this.fire('moveend', data);
    return this;
  }
  /** A gesture by the player that ends at this camera. */
  userMove(center: [number, number], zoom: number): void {
    this.center = center;
    // Clamped to the bounds: with 3..10, a zoom of 12 ends at 10. The move is not added to
    // `jumps`, which holds only moves made by `jumpTo`.
    this.zoom = Math.min(this.maxZoom, Math.max(this.minZoom, zoom));
    this.fire('moveend');
  }
  tap(lat: number, lng: number): void {
    this.fire('click', { lngLat: { lat, lng } });
  }
  setStyle(style: unknown): this {
    this.style = style;
    return this;
  }
  getSource(): { setData: (data: unknown) => void } {
    return { setData: () => {} };
  }
  remove(): void {
    this.removed = true;
  }
}

export class Marker {
  lngLat: [number, number] = [0, 0];
  map: Map | null = null;
  readonly element: HTMLElement;

  constructor(options: { element: HTMLElement }) {
    this.element = options.element;
  }
  setLngLat(lngLat: [number, number]): this {
    this.lngLat = lngLat;
    return this;
  }
  /**
   * Links both sides and puts the element into the document, where DOM queries can find it.
   */
  addTo(map: Map): this {
    this.map = map;
    map.markers.add(this);
    document.body.appendChild(this.element);
    return this;
  }
  remove(): this {
    // A marker that was never added has no map, and this step is skipped.
    this.map?.markers.delete(this);
    this.element.remove();
    return this;
  }
}

export class LngLatBounds {
  /**
   * Kept as single points instead of corners, because `cameraForBounds` averages them.
   */
  readonly points: [number, number][] = [];
  extend(p: [number, number]): this {
    this.points.push(p);
    return this;
  }
}
