/** A collaborator of the door state; it has no operations yet. */
export class VibrationService {}
