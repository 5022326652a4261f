/** One of the guest's door keys. */
export class DoorKey {
  constructor(readonly label: string) {}
}

/** Reports the keys a door-key service currently holds. */
export type DoorKeyStatusCallback = (keys: DoorKey[]) => void;
