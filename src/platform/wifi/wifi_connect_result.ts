/** How a join request ended, when it ended at all. */
export enum WifiConnectResult {
  success = 'success',
  alreadyConnected = 'alreadyConnected',
  error = 'error',
}
