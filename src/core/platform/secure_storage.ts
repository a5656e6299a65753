/** Keystore-backed key-value store (tokens, device UUID, topic switches, game sessions). */
export interface SecureStorage {
  /** The stored text, or null when absent or unreadable. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
