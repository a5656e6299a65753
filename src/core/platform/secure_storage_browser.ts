import type { SecureStorage } from './secure_storage';

const DB_NAME = 'vesko_secure_storage';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const utf8 = new TextEncoder();

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isAesKey(v: unknown): v is CryptoKey {
  if (typeof v !== 'object' || v === null) return false;
  const k = v as Partial<CryptoKey>;
  return k.type === 'secret' && k.algorithm?.name === 'AES-GCM';
}

function isSealed(v: unknown): v is SealedRecord {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Partial<SealedRecord>;
  // Realm-neutral checks: IndexedDB may hand back buffers of another realm.
  return (
    ArrayBuffer.isView(r.iv) &&
    r.iv.byteLength === IV_BYTES &&
    Object.prototype.toString.call(r.data) === '[object ArrayBuffer]'
  );
}

/**
 * Secure storage for the browser build. Values are sealed with AES-GCM under a key that is
 * generated once as non-extractable and kept as a CryptoKey in IndexedDB, so the key material
 * never exists in script-readable form and no value is stored in the clear. The storage key is
 * bound in as associated data, so a sealed value moved to another key does not open.
 */
export class BrowserSecureStorage implements SecureStorage {
  private _db: Promise<IDBDatabase> | null = null;
  private _key: Promise<CryptoKey> | null = null;
  // Operations run one after another, so a read sees every write that was called before it.
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(
    // Resolved on first use, so a page without IndexedDB fails its calls, not the platform's creation.
    private readonly _idb: IDBFactory | null = null,
    private readonly _dbName: string = DB_NAME,
  ) {}

  read(key: string): Promise<string | null> {
    return this._serial(async () => {
      const db = await this._open();
      const record: unknown = await done(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key));
      if (record === undefined) return null;
      if (!isSealed(record)) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: utf8.encode(key) },
          await this._cryptoKey(),
          record.data,
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        // A tampered record, or one sealed under a key that no longer exists.
        return null;
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this._serial(async () => {
      const cryptoKey = await this._cryptoKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
        cryptoKey,
        utf8.encode(value),
      );
      const sealed: SealedRecord = { iv, data };
      const tx = (await this._open()).transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).put(sealed, key);
      await committed(tx);
    });
  }

  delete(key: string): Promise<void> {
    return this._serial(async () => {
      const tx = (await this._open()).transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).delete(key);
      await committed(tx);
    });
  }

  private _serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this._tail.then(op, op);
    this._tail = run.catch(() => undefined);
    return run;
  }

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this._idb ?? indexedDB).open(this._dbName, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    }).catch((e: unknown) => {
      this._db = null;
      throw e;
    });
    return this._db;
  }

  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= this._loadKey().catch((e: unknown) => {
      this._key = null;
      throw e;
    });
    return this._key;
  }

  private async _loadKey(): Promise<CryptoKey> {
    const db = await this._open();
    const stored: unknown = await done(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (isAesKey(stored)) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    // `add` fails when another tab stored its key first; that key then wins for both.
    if (stored === undefined) tx.objectStore(KEY_STORE).add(fresh, KEY_ID);
    else tx.objectStore(KEY_STORE).put(fresh, KEY_ID);
    try {
      await committed(tx);
      return fresh;
    } catch (e) {
      const winner: unknown = await done(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (isAesKey(winner)) return winner;
      throw e;
    }
  }
}
