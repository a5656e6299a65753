/*
 * Records analytics calls in memory: events keep call order, and the collection switch stays null
 * until it is set, so "never asked" differs from "turned off".
 */
import type { Analytics } from '../../core/platform/analytics';

export class FakeAnalytics implements Analytics {
  collectionEnabled: boolean | null = null;
  readonly events: { name: string; params: Record<string, string | number> | undefined }[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }
}
