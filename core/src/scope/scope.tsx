import React, { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../notifier/change_notifier';

export type TypeKey<T> = abstract new (...args: any[]) => T;

type ScopeEntries = ReadonlyMap<TypeKey<unknown>, unknown>;

const ScopeContext = createContext<ScopeEntries>(new Map());

function typeName(type: TypeKey<unknown>): string {
  const named = type as unknown as { typeName?: string; name?: string };
  return named.typeName ?? named.name ?? 'unknown type';
}

export class ScopeNotFoundError extends Error {
  constructor(type: TypeKey<unknown>) {
    super(`No scope above this component provides ${typeName(type)}.`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

type ScopeProps<T> = {
  type: TypeKey<T>;
  children?: React.ReactNode;
} & ({ value: T; create?: never } | { create: () => T; value?: never });

/**
 * Hands one object down the tree, looked up by its class. With `create`, the object is made
 * once, when the scope first mounts.
 */
export function Scope<T>(props: ScopeProps<T>): React.JSX.Element {
  const parent = useContext(ScopeContext);
  const [created] = useState<T | undefined>(() => (props.create ? props.create() : undefined));
  const value = props.create ? (created as T) : (props.value as T);
  const map = useMemo(() => new Map(parent).set(props.type, value), [parent, props.type, value]);
  return <ScopeContext.Provider value={map}>{props.children}</ScopeContext.Provider>;
}

function lookUp<T>(entries: ScopeEntries, type: TypeKey<T>): T {
  if (!entries.has(type)) throw new ScopeNotFoundError(type);
  return entries.get(type) as T;
}

/** Reads the nearest object of this type without listening to it. */
export function useProvided<T>(type: TypeKey<T>): T {
  return lookUp(useContext(ScopeContext), type);
}

/** Re-renders on every notification of this notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.notifyVersion,
    () => notifier.notifyVersion,
  );
  return notifier;
}

/** Reads the nearest notifier of this type and re-renders on every notification. */
export function useWatched<T extends ChangeNotifier>(type: TypeKey<T>): T {
  return useNotifier(lookUp(useContext(ScopeContext), type));
}
