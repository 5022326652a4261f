import type { ArgbColour } from '@app/models/config/custom_theme_model';

/** The door's fixed colours, the same on every key screen. */
export const DOOR_OPEN_GREEN: ArgbColour = 0xff4bb543;
export const DOOR_FAIL_RED: ArgbColour = 0xff9b0006;
export const DOOR_WARNING_ORANGE: ArgbColour = 0xfff28c00;
/** Text and animations on the coloured faces. */
export const NEAR_WHITE: ArgbColour = 0xfffffcfd;
