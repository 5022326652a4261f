import React, { useSyncExternalStore } from 'react';

// The registered root component shows nothing until start-up hands it the app's root.
let root: React.ReactElement | null = null;
const listeners = new Set<() => void>();

export function showRoot(element: React.ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function RootHost(): React.ReactElement | null {
  return useSyncExternalStore(subscribe, () => root, () => root);
}
