/**
 * The app's version and build number, both texts, read asynchronously.
 */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}
