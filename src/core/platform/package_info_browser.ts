import { version } from '../../../package.json';
import type { PackageInfo, PackageInfoSource } from './package_info';

// A web build has no build number of its own; 1 is what Android's first versionCode would say.
const WEB_BUILD_NUMBER = '1';

export class BrowserPackageInfo implements PackageInfoSource {
  get(): Promise<PackageInfo> {
    return Promise.resolve({ version, buildNumber: WEB_BUILD_NUMBER });
  }
}
