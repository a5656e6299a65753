import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure_storage';

let plugin: Promise<SecureStoragePlugin> | null = null;

function securePlugin(): Promise<SecureStoragePlugin> {
  plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return plugin;
}

function isInvalidData(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'invalidData';
}

/**
 * Android keystore-backed storage. Values are plain texts under their own key (no JSON
 * wrapping), so native code can read the same entries.
 */
export class NativeSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    const storage = await securePlugin();
    try {
      return await storage.getItem(key);
    } catch (e) {
      // An entry the keystore can no longer decrypt counts as absent.
      if (isInvalidData(e)) return null;
      throw e;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await (await securePlugin()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await securePlugin()).removeItem(key);
  }
}
