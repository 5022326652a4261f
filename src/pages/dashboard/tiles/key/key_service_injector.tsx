import React from 'react';

/**
 * Provides the door-key service to the grid while a checked-in guest is signed in. Until the
 * door-key feature lands there is no service to provide: the grid passes through.
 */
export function KeyServiceInjector({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
