import { BYTES_PER_MB, type DiskSpace } from './disk_space';

// The file system module has no disk figures in a browser; the storage quota left to the site is
// the equivalent. Without the storage API (an insecure origin) there is no room to report.
export const expoDiskSpace = {
  async freeDiskSpaceMb(): Promise<number> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.estimate) return 0;
    const { quota = 0, usage = 0 } = await storage.estimate();
    return Math.max(0, quota - usage) / BYTES_PER_MB;
  },
} satisfies DiskSpace;
