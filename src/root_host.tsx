import React, { useSyncExternalStore } from 'react';

// The registered root component shows nothing until start-up hands it the app's root.
let root: React.ReactElement | null = null;
const listeners = new Set<() => void>();
let whenShown: (() => void)[] = [];

export function showRoot(element: React.ReactElement): void {
  root = element;
  const waiting = whenShown;
  whenShown = [];
  for (const callback of waiting) callback();
  for (const listener of [...listeners]) listener();
}

/** Runs `callback` once start-up has handed over the root: at once when it has already. */
export function onRootShown(callback: () => void): void {
  if (root !== null) callback();
  else whenShown.push(callback);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function RootHost(): React.ReactElement | null {
  return useSyncExternalStore(subscribe, () => root, () => root);
}
