/**
 * Registers the root component. The phone asks for it by name as soon as the script has run, so
 * it is registered at once; it shows start-up's root once that is handed over.
 */
export function registerRoot(register: () => void): void {
  register();
}
