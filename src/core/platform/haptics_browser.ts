import type { Haptics, ImpactStyle } from './haptics';

/** Pulse lengths in ms; browsers offer only a vibration of a given length. */
export const VIBRATION_MS: Readonly<Record<ImpactStyle, number>> = { light: 10, medium: 20, heavy: 40 };

/** The vibration the browser offers, or nothing where it has none. */
export class BrowserHaptics implements Haptics {
  impact(style: ImpactStyle): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(VIBRATION_MS[style]);
    }
    return Promise.resolve();
  }
}
