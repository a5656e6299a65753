/*
 * Serves a fixed version and build number, copied so callers cannot alter it.
 */
import type { PackageInfo, PackageInfoSource } from '../../core/platform/package_info';

export class FakePackageInfo implements PackageInfoSource {
  info: PackageInfo = { version: '1.2.3', buildNumber: '42' };

  get(): Promise<PackageInfo> {
    return Promise.resolve({ ...this.info });
  }
}
