import type { CssColour } from '@app/tools/theming_tools';

/** The door's fixed colours, the same on every key screen. */
export const DOOR_OPEN_GREEN: CssColour = '#4BB543FF';
export const DOOR_FAIL_RED: CssColour = '#9B0006FF';
export const DOOR_WARNING_ORANGE: CssColour = '#F28C00FF';
/** Text and animations on the coloured faces. */
export const NEAR_WHITE: CssColour = '#FFFCFDFF';
