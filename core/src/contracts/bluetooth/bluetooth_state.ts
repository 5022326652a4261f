import { enumValueToString } from '../../enum/enum_names';

/** The Bluetooth adapter as the door-key service reports it; only `on` can be used. */
export enum BluetoothState {
  unknown = 'unknown',
  unavailable = 'unavailable',
  unauthorized = 'unauthorized',
  turningOn = 'turningOn',
  on = 'on',
  turningOff = 'turningOff',
  off = 'off',
}

/** "BluetoothState.on", "BluetoothState.turningOn", … */
export function describeBluetoothState(state: BluetoothState): string {
  return enumValueToString('BluetoothState', state);
}
