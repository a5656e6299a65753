/*
 * Stores preferences through Capacitor's Preferences plugin. Each method first awaits one shared
 * import of the plugin, then makes its call.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from './preferences';

/**
 * The promise is kept rather than the plugin, so calls that overlap during the first import share
 * it.
 */
let plugin: Promise<PreferencesPlugin> | null = null;

function preferencesPlugin(): Promise<PreferencesPlugin> {
  plugin ??= import('@capacitor/preferences').then((m) => m.Preferences);
  return plugin;
}

/** Android SharedPreferences (group "CapacitorStorage"), which native code can read too. */
export class NativePreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    const { value } = await (await preferencesPlugin()).get({ key });
    // Null when nothing is stored under the key.
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await (await preferencesPlugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await preferencesPlugin()).remove({ key });
  }
}
