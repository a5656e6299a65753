import type { PackageInfoSource } from '../platform/package_info';
import type { SecureStorage } from '../platform/secure_storage';

export class DeviceInfo {
  constructor(
    readonly buildNumber: string,
    readonly version: string,
    readonly uuid: string | null,
  ) {}
}

/** The device identity: a UUID created once per installation and kept in secure storage. */
export class DeviceInfoService {
  private readonly _uuidKey = 'key_android_uuid';
  // Two first-start callers must not each create (and store) their own UUID.
  private _pending: Promise<string> | null = null;

  constructor(
    private readonly _secureStorage: SecureStorage,
    private readonly _packageInfo: PackageInfoSource,
  ) {}

  getUUID(): Promise<string> {
    this._pending ??= this._readOrCreate().finally(() => {
      this._pending = null;
    });
    return this._pending;
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const uuid = await this.getUUID();
    const info = await this._packageInfo.get();
    return new DeviceInfo(info.buildNumber, info.version, uuid);
  }

  private async _readOrCreate(): Promise<string> {
    const stored = await this._secureStorage.read(this._uuidKey);
    // An empty entry would send an empty "device_id"; it counts as absent.
    if (stored != null && stored.trim() !== '') return stored;
    const uuid = crypto.randomUUID();
    await this._secureStorage.write(this._uuidKey, uuid);
    return uuid;
  }
}
