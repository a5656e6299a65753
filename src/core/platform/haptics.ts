import { Capacitor } from '@capacitor/core';
import { BrowserHaptics } from './haptics_browser';
import { NativeHaptics } from './haptics_native';

export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** A short pulse that the user feels; where the device offers none, nothing happens. */
export interface Haptics {
  impact(style: ImpactStyle): Promise<void>;
}

export function createHaptics(): Haptics {
  return Capacitor.isNativePlatform() ? new NativeHaptics() : new BrowserHaptics();
}
