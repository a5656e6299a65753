/*
 * Checks how DeviceInfoService creates, reuses and recovers its UUID, using a fake secure store
 * and fake package information. The store outlives the service object in these tests, so a second
 * service over the same store plays the part of an app restart. Write counts matter as much as the
 * returned values, since an extra write would mean that a second identity was created.
 */
import { describe, expect, it } from 'vitest';
import { FakePackageInfo, FakeSecureStorage } from '../../test/fakes';
import { DeviceInfo, DeviceInfoService } from './device_info_service';

/**
 * Accepts lowercase version 4 UUIDs, the form crypto.randomUUID() returns: the third group starts
 * with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('DeviceInfoService', () => {
  it('creates the UUID once and reads the same one after a restart without writing again', async () => {
    const storage = new FakeSecureStorage();
    const first = await new DeviceInfoService(storage, new FakePackageInfo()).getUUID();

    expect(first).toMatch(UUID_V4);
    expect(storage.writes).toEqual([{ key: 'key_android_uuid', value: first }]);

    const afterRestart = new DeviceInfoService(storage, new FakePackageInfo());
    expect(await afterRestart.getUUID()).toBe(first);
    expect(await afterRestart.getUUID()).toBe(first);
    expect(storage.writeCount).toBe(1);
  });

  it.each([
    ['an undecryptable entry', (s: FakeSecureStorage) => s.plantUndecryptable('key_android_uuid')],
    ['an empty entry', (s: FakeSecureStorage) => void s.write('key_android_uuid', '')],
  ])('treats %s as absent and stores a new UUID', async (_, plant) => {
    const storage = new FakeSecureStorage();
    plant(storage);
    // Taken after planting, so that a write made by the setup itself is not counted against the
    // service.
    const before = storage.writeCount;

    const uuid = await new DeviceInfoService(storage, new FakePackageInfo()).getUUID();

    expect(uuid).toMatch(UUID_V4);
    expect(storage.peek('key_android_uuid')).toBe(uuid);
    expect(storage.writeCount).toBe(before + 1);
  });

  it('gives concurrent first callers one and the same UUID', async () => {
    const storage = new FakeSecureStorage();
    const service = new DeviceInfoService(storage, new FakePackageInfo());

    // The second call starts while the first is still pending and gets the same promise, hence the
    // single write.
    const [a, b] = await Promise.all([service.getUUID(), service.getUUID()]);

    expect(a).toBe(b);
    expect(storage.writeCount).toBe(1);
  });

  it('fails when the new UUID cannot be stored, and retries on the next call', async () => {
    const storage = new FakeSecureStorage();
    storage.failWrites = new Error('keystore locked');
    const service = new DeviceInfoService(storage, new FakePackageInfo());

    await expect(service.getUUID()).rejects.toThrow('keystore locked');

    // The pending promise is cleared on rejection too, so this call reads and creates afresh.
    storage.failWrites = null;
    await expect(service.getUUID()).resolves.toMatch(UUID_V4);
  });

  it('builds DeviceInfo from the package information and the stored UUID', async () => {
    const storage = new FakeSecureStorage({ key_android_uuid: 'stored-uuid' });
    const packageInfo = new FakePackageInfo();
    packageInfo.info = { version: '2.0.1', buildNumber: '117' };

    const info = await new DeviceInfoService(storage, packageInfo).getDeviceInfo();

    expect(info).toEqual(new DeviceInfo('117', '2.0.1', 'stored-uuid'));
  });
});
