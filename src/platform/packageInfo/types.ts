export interface PackageInfoService {
  /** The app's version name, without the version code. */
  getVersionName(): Promise<string>;
}
