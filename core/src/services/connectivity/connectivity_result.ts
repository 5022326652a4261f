/** The kind of network the device is on, as the app tells them apart. */
export enum ConnectivityResult {
  wifi = 'wifi',
  mobile = 'mobile',
  none = 'none',
}
