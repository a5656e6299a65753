/** Plain key-value preferences (theme mode, geofence cool-downs, tutorial flag). */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
