/** The lock vendor's logo over the grid; it shows nothing until the door-key feature lands. */
export function LockVendor(): null {
  return null;
}
