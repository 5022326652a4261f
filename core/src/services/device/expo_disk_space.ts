/*
 * Turns the file system module's free byte count into megabytes, fractions kept.
 */
import { Paths } from 'expo-file-system';

import { BYTES_PER_MB, type DiskSpace } from './disk_space';

export const expoDiskSpace = {
  async freeDiskSpaceMb(): Promise<number> {
    return Paths.availableDiskSpace / BYTES_PER_MB;
  },
} satisfies DiskSpace;
