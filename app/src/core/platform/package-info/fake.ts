import type { PackageInfo, PackageInfoPort } from './types';

export class FakePackageInfo implements PackageInfoPort {
  info: PackageInfo = {
    appName: 'Gloobo',
    packageName: 'com.gloobo.app',
    version: '1.0.0',
    buildNumber: '1',
  };
  /** What the next `load` does instead of answering at once: fail, or wait for a promise. */
  next: Promise<void> | Error | undefined;
  loads = 0;

  async load(): Promise<PackageInfo> {
    this.loads++;
    const next = this.next;
    if (next instanceof Error) throw next;
    await next;
    return this.info;
  }
}
