export interface MapsApp {
  /** Opens the device's maps app at the coordinates; false when no app took them. */
  open(latitude: number, longitude: number): Promise<boolean>;
}

/** The geo: URI every Android maps app understands, with a pin at the place. */
export function geoUri(latitude: number, longitude: number): string {
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}`;
}
