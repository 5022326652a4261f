/** The device's vibration; the door state holds one for the vendors' services, none of which vibrates yet. */
export class VibrationService {}
