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

/** One object of `Scopes`: a value, or made once when the scopes first mount. */
export type ScopeEntry = { type: TypeKey<unknown>; value?: unknown; create?: () => unknown };

/**
 * Many scopes in one, outermost first, as nested `Scope`s would hand them down (a later entry
 * of a type wins) but as one component: a root with dozens of objects mounts one node, not
 * dozens. Its kinds of entry are fixed for its life: each `create` runs once, in order, at mount;
 * pass the same array again to keep what is handed down unchanged.
 */
export function Scopes({ entries, children }: { entries: readonly ScopeEntry[]; children?: React.ReactNode }): React.JSX.Element {
  const parent = useContext(ScopeContext);
  const [created] = useState(() => entries.map((entry) => (entry.create ? entry.create() : undefined)));
  // The same entries (and parent) keep the same map, so nothing below re-renders for it.
  const map = useMemo(() => {
    const next = new Map(parent);
    entries.forEach((entry, i) => next.set(entry.type, entry.create ? created[i] : entry.value));
    return next;
  }, [parent, entries, created]);
  return <ScopeContext.Provider value={map}>{children}</ScopeContext.Provider>;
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
