export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** Three numbers joined by points, such as "1.4.2". */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPort {
  load(): Promise<PackageInfo>;
}
