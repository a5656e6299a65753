/**
 * Takes named events with flat text or number parameters and switches their collection on or off.
 */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
}
