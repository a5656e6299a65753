/*
 * Plays a pulse through Capacitor's haptics plugin, loaded on demand, and logs a failed pulse.
 */
import type { Haptics, ImpactStyle } from './haptics';
import { log } from '../utils/log';

export class NativeHaptics implements Haptics {
  async impact(style: ImpactStyle): Promise<void> {
    const plugin = await import('@capacitor/haptics');
    // The plugin's enum exists only after the import, hence the map inside the method.
    const styles = {
      light: plugin.ImpactStyle.Light,
      medium: plugin.ImpactStyle.Medium,
      heavy: plugin.ImpactStyle.Heavy,
    };
    try {
      await plugin.Haptics.impact({ style: styles[style] });
    } catch (e) {
      log('Haptics', `no pulse: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
