/*
 * Checks the encrypted browser storage through its own methods and by reading or altering the
 * IndexedDB records behind it. Every test gets a fresh in-memory factory, so nothing carries over
 * between tests. A second storage instance on the same factory acts like a reloaded page: it
 * shares the records but has no cached key or connection. The raw helpers create no object stores,
 * so a storage instance has to write first.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './secure_storage_browser';

/**
 * Has to equal the storage's default database name, or the raw helpers would look into a
 * different, empty database.
 */
const DB = 'vesko_secure_storage';

function rawRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('request failed'));
  });
}

async function openRaw(idb: IDBFactory): Promise<IDBDatabase> {
  // Has no upgrade handler. Run before the storage, it would create version 1 without object
  // stores, and the storage's own upgrade would then not run.
  return rawRequest(idb.open(DB, 1));
}

async function rawRecord(idb: IDBFactory, key: string): Promise<unknown> {
  const db = await openRaw(idb);
  try {
    return await rawRequest(db.transaction('values').objectStore('values').get(key));
  } finally {
    db.close();
  }
}

async function putRaw(idb: IDBFactory, store: string, key: string, value: unknown): Promise<void> {
  const db = await openRaw(idb);
  try {
    // Resolves when the request succeeds, not at commit. A later transaction on the same store
    // still waits for this one, so the next read sees the change.
    await rawRequest(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
  } finally {
    db.close();
  }
}

function bytesOf(record: unknown): Uint8Array {
  const data = (record as { data: ArrayBuffer }).data;
  return new Uint8Array(data);
}

describe('BrowserSecureStorage', () => {
  let idb: IDBFactory;
  beforeEach(() => {
    idb = new IDBFactory();
  });

  it('reads back what it wrote, also through a new instance, and forgets deleted keys', async () => {
    const store = new BrowserSecureStorage(idb);
    await store.write('login_access_token', 'eyJ.access.tok');
    // Umlauts and an emoji take several bytes in UTF-8, so this covers the text encoding as well
    // as the encryption.
    await store.write('umlaut', 'Grüße ⚽');

    expect(await store.read('login_access_token')).toBe('eyJ.access.tok');

    const reopened = new BrowserSecureStorage(idb);
    expect(await reopened.read('umlaut')).toBe('Grüße ⚽');
    expect(await reopened.read('missing')).toBeNull();

    await reopened.delete('umlaut');
    expect(await reopened.read('umlaut')).toBeNull();
  });

  it('keeps only ciphertext and a non-extractable key in IndexedDB', async () => {
    const secret = 'refresh-token-0123456789-abcdefghij';
    await new BrowserSecureStorage(idb).write('login_refresh_token', secret);

    const record = await rawRecord(idb, 'login_refresh_token');
    // A default decoder replaces invalid bytes instead of throwing, so arbitrary ciphertext can be
    // searched as text.
    const stored = new TextDecoder().decode(bytesOf(record));
    expect(stored).not.toContain(secret);
    expect(stored).not.toContain('refresh-token');

    const db = await openRaw(idb);
    const key = (await rawRequest(
      db.transaction('keys').objectStore('keys').get('aes-gcm-256'),
    )) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('sees the last of several writes that were not awaited', async () => {
    const store = new BrowserSecureStorage(idb);
    void store.write('k', 'one');
    void store.write('k', 'two');
    // The read is queued behind both writes, so awaiting it is enough to see the second one.
    expect(await store.read('k')).toBe('two');
  });

  it.each([
    [
      'a flipped ciphertext byte',
      async (record: { iv: Uint8Array; data: ArrayBuffer }) => {
        const bytes = new Uint8Array(record.data.slice(0));
        // XOR with 0xff inverts all eight bits, for example 0x3a becomes 0xc5, so the AES-GCM
        // authentication fails on decryption.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        return { iv: record.iv, data: bytes.buffer };
      },
    ],
    ['a record of the wrong shape', () => Promise.resolve({ iv: 'x', data: 'plain text' })],
    ['a plain string', () => Promise.resolve('plain text')],
  ])('reads %s as null and can be written again', async (_, corrupt) => {
    const store = new BrowserSecureStorage(idb);
    await store.write('key_android_uuid', 'c0ffee00-0000-4000-8000-000000000000');
    const record = (await rawRecord(idb, 'key_android_uuid')) as { iv: Uint8Array; data: ArrayBuffer };
    await putRaw(idb, 'values', 'key_android_uuid', await corrupt(record));

    // The stored key is intact here, so null comes from the record alone: the flipped byte fails
    // in decryption, the two other shapes are turned away before it.
    expect(await new BrowserSecureStorage(idb).read('key_android_uuid')).toBeNull();

    await store.write('key_android_uuid', 'fresh');
    expect(await store.read('key_android_uuid')).toBe('fresh');
  });

  it('does not open a sealed value copied to another key', async () => {
    const store = new BrowserSecureStorage(idb);
    await store.write('login_access_token', 'secret');
    // IV, ciphertext and encryption key all stay valid; only the associated data differs,
    // 'login_access_token' when sealing against 'stolen' when opening.
    await putRaw(idb, 'values', 'stolen', await rawRecord(idb, 'login_access_token'));

    expect(await store.read('stolen')).toBeNull();
  });

  it('reads values sealed under a lost key as null', async () => {
    await new BrowserSecureStorage(idb).write('login_access_token', 'secret');
    const db = await openRaw(idb);
    await rawRequest(db.transaction('keys', 'readwrite').objectStore('keys').clear());
    db.close();

    // A new instance is needed because the first one would still hold the old key in memory. Its
    // read generates and stores a replacement key, which the last instance below then loads.
    const store = new BrowserSecureStorage(idb);
    expect(await store.read('login_access_token')).toBeNull();
    await store.write('login_access_token', 'new');
    expect(await new BrowserSecureStorage(idb).read('login_access_token')).toBe('new');
  });
});
