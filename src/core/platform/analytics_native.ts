/*
 * Implements the analytics interface over Capacitor's Firebase Analytics plugin, which is imported
 * inside the calls rather than along with this module.
 */
import type { Analytics } from './analytics';

const plugin = () => import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);

export class NativeAnalytics implements Analytics {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await plugin()).setEnabled({ enabled });
  }

  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    // Without parameters the `params` key is left out altogether.
    await (await plugin()).logEvent(params ? { name, params } : { name });
  }
}
