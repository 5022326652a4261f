/** Whether a pressed surface shows its own overlay; Android draws its ripple instead. */
export const showsPressedOverlay = true;
