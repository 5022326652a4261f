/** Android draws the pressable's ripple: no overlay of its own on top. */
export const showsPressedOverlay = false;
