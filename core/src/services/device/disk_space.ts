/** The device's storage, as the device service needs it. */
export interface DiskSpace {
  /** Free space in megabytes, asked anew at every call. */
  freeDiskSpaceMb(): Promise<number>;
}

export const BYTES_PER_MB = 1024 * 1024;
