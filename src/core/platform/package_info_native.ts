/*
 * Reads the version and build number from Capacitor's App plugin, which is imported when asked
 * for.
 */
import type { PackageInfo, PackageInfoSource } from './package_info';

export class NativePackageInfo implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    const { App } = await import('@capacitor/app');
    const { version, build } = await App.getInfo();
    return { version, buildNumber: build };
  }
}
