/**
 * Two string-valued modes, list and map; each value equals its member name.
 */
export enum PresentationMode {
  list = 'list',
  map = 'map',
}
