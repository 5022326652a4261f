import type { DeviceFacts } from '@app/platform/device_facts/device_facts';

import { FakeDeviceInformation } from './fake_device';

/** Device facts of a chosen platform; every handle reads the one in-memory device. */
export class FakeDeviceFacts implements DeviceFacts {
  readonly device = new FakeDeviceInformation();
  handlesOpened = 0;

  constructor(public os: string = 'android') {}

  openHandle(): FakeDeviceInformation {
    this.handlesOpened += 1;
    return this.device;
  }
}
