import type { SecureStorage } from '../../core/platform/secure_storage';

const UNDECRYPTABLE = Symbol('undecryptable');

/** In-memory secure storage that counts writes and can hold values that no longer decrypt. */
export class FakeSecureStorage implements SecureStorage {
  private readonly _values = new Map<string, string | typeof UNDECRYPTABLE>();
  /** Every write in order. */
  readonly writes: { key: string; value: string }[] = [];
  readonly deletes: string[] = [];
  /** When set, writes reject with this error (and store nothing). */
  failWrites: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this._values.set(k, v);
  }

  get writeCount(): number {
    return this.writes.length;
  }

  /** A stored entry that reads as null, like a keystore entry after the key was lost. */
  plantUndecryptable(key: string): void {
    this._values.set(key, UNDECRYPTABLE);
  }

  /** The readable value under `key`, without going through the async interface. */
  peek(key: string): string | undefined {
    const v = this._values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  has(key: string): boolean {
    return this._values.has(key);
  }

  read(key: string): Promise<string | null> {
    const v = this._values.get(key);
    return Promise.resolve(typeof v === 'string' ? v : null);
  }

  write(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(this.failWrites);
    this.writes.push({ key, value });
    this._values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.deletes.push(key);
    this._values.delete(key);
    return Promise.resolve();
  }
}
