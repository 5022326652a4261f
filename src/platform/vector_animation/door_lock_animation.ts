/** The packaged padlock that the key tiles and the door-lock dialog play (made by scripts/). */
export const DOOR_LOCK_ANIMATION_ASSET = 'assets/shared_assets/door_lock_animation.flr';

/** The padlock's named animations. */
export const DoorLockAnimation = {
  lockGetting: 'lockGetting',
  lockIdle: 'lockIdle',
  lockOpen: 'lockOpen',
  lockError: 'lockError',
} as const;
