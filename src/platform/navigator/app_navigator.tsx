// The navigator object owns the container's ref and is handed down as plain context; the
// ref rule takes the whole object for a ref and would forbid passing it.
/* eslint-disable react-hooks/refs */
import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { useProvided } from '@core/scope/scope';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

type PageParams = { key: string; name: string | null };
type StackParams = { Home: undefined; Page: PageParams };

type PushOptions = { name?: string | null };

type PageEntry = { element: React.ReactElement; resolve: (result: unknown) => void; settled: boolean };

/** The page key of the dashboard, the first route: it is never replaced or popped. */
export const HOME_PAGE_KEY = 'home';

/**
 * Screens are pushed as page objects (elements), optionally with a route name that analytics
 * reports; `push` resolves with the value the page is popped with (undefined on back).
 *
 * A page navigates only for itself, through `forPage(its key)`: it replaces or pops its own
 * route wherever that lies in the stack, opens a page only while it is itself on top (so a
 * second tap opens nothing more), and once it has left the stack nothing it asks for happens.
 */
export class AppNavigator {
  static readonly typeName = 'AppNavigator';
  readonly ref = createNavigationContainerRef<StackParams>();
  private pages = new Map<string, PageEntry>();
  private nextKey = 0;

  /** Opens a page on top, whatever is shown: for the app's own events (links, a refused key). */
  push<T = unknown>(element: React.ReactElement, { name = null }: PushOptions = {}): Promise<T | undefined> {
    return this.open<T>(element, name, (params) => this.ref.dispatch(StackActions.push('Page', params)));
  }

  /** Back to the dashboard, from wherever the app is. */
  popToFirst(): void {
    if (!this.ref.isReady() || !this.ref.canGoBack()) return;
    this.ref.dispatch(StackActions.popToTop());
  }

  /** The operations of one page, bound to its route. */
  forPage(pageKey: string): PageNavigator {
    return new PageNavigator(this, pageKey);
  }

  /** Opens a page above `pageKey` while that page is on top; otherwise nothing opens. */
  pushFrom<T = unknown>(pageKey: string, element: React.ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    const top = this.topPageKey();
    if (top !== null && top !== pageKey) return Promise.resolve(undefined);
    return this.push<T>(element, options);
  }

  /** Puts a page in the place of `pageKey`'s route, wherever it lies; the dashboard stays. */
  replacePage<T = unknown>(pageKey: string, element: React.ReactElement, { name = null }: PushOptions = {}): Promise<T | undefined> {
    const route = this.pageRoute(pageKey);
    if (route === null) return Promise.resolve(undefined);
    return this.open<T>(element, name, (params) => {
      this.ref.dispatch({ ...StackActions.replace('Page', params), source: route.key, target: this.stackKey() });
      this.settle(pageKey, undefined);
    });
  }

  /** Takes `pageKey`'s route off the stack, and only that one; the dashboard stays. */
  popPage(pageKey: string, result?: unknown): void {
    const route = this.pageRoute(pageKey);
    if (route === null) return;
    this.settle(pageKey, result);
    this.ref.dispatch({ ...StackActions.pop(), source: route.key, target: this.stackKey() });
  }

  /** Back to the dashboard, while `pageKey` is still in the stack. */
  popToFirstFrom(pageKey: string): void {
    if (pageKey === HOME_PAGE_KEY || this.pageRoute(pageKey) === null) return;
    this.popToFirst();
  }

  /** Whether the page's route is still in the stack (the dashboard always is). */
  hasPage(pageKey: string): boolean {
    return pageKey === HOME_PAGE_KEY || this.pageRoute(pageKey) !== null;
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  private lastRouteKey: string | null = null;

  /**
   * Told of every navigation state; answers the route name to report when a named page route
   * has become current (pushed, put in place of another or uncovered), else null.
   */
  routeBecameCurrent(state: NavigationState | PartialState<NavigationState> | undefined): string | null {
    const route = currentRoute(state);
    if (!route || route.key === this.lastRouteKey) return null;
    this.lastRouteKey = route.key;
    return route.name;
  }

  /** The element shown for a page route. */
  elementFor(key: string): React.ReactElement | null {
    return this.pages.get(key)?.element ?? null;
  }

  /** A page route left the stack: whoever pushed it hears the result (undefined when none). */
  pageRemoved(key: string): void {
    this.settle(key, undefined);
    this.pages.delete(key);
  }

  private open<T>(element: React.ReactElement, name: string | null, go: (params: PageParams) => void): Promise<T | undefined> {
    if (!this.ref.isReady()) return Promise.reject(new Error('The navigator is not ready yet.'));
    const key = `page-${this.nextKey++}`;
    return new Promise<T | undefined>((resolve) => {
      this.pages.set(key, { element, resolve: resolve as (r: unknown) => void, settled: false });
      go({ key, name });
    });
  }

  private settle(key: string, result: unknown): void {
    const entry = this.pages.get(key);
    if (!entry || entry.settled) return;
    entry.settled = true;
    entry.resolve(result);
  }

  /** The navigator's route of a pushed page, or null when it has left (or for the dashboard). */
  private pageRoute(pageKey: string): { key: string } | null {
    if (pageKey === HOME_PAGE_KEY || !this.ref.isReady()) return null;
    const routes = this.ref.getRootState()?.routes ?? [];
    const route = routes.find((r) => r.name === 'Page' && (r.params as PageParams | undefined)?.key === pageKey);
    return route ? { key: route.key } : null;
  }

  private stackKey(): string | undefined {
    return this.ref.getRootState()?.key;
  }

  /** The page key of the route on top (HOME_PAGE_KEY for the dashboard), null before the first build. */
  topPageKey(): string | null {
    if (!this.ref.isReady()) return null;
    const state = this.ref.getRootState();
    const route = state?.routes[state.index ?? state.routes.length - 1];
    if (!route) return null;
    return route.name === 'Page' ? ((route.params as PageParams | undefined)?.key ?? null) : HOME_PAGE_KEY;
  }
}

/** What a page may do with the navigator: only ever for itself. */
export class PageNavigator {
  constructor(
    private readonly navigator: AppNavigator,
    /** Its own page key; HOME_PAGE_KEY for the dashboard and its tiles. */
    readonly pageKey: string,
  ) {}

  /** Opens a page above this one; a second tap, once this page is covered, opens nothing. */
  push<T = unknown>(element: React.ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return this.navigator.pushFrom<T>(this.pageKey, element, options);
  }

  /** This page gives way to another in its place; nothing when it has left. */
  replace<T = unknown>(element: React.ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    return this.navigator.replacePage<T>(this.pageKey, element, options);
  }

  /** This page closes; nothing when it has left already. */
  pop(result?: unknown): void {
    this.navigator.popPage(this.pageKey, result);
  }

  /** Home, if this page is still there to go from. */
  popToFirst(): void {
    this.navigator.popToFirstFrom(this.pageKey);
  }
}

const NavigatorContext = createContext<AppNavigator | null>(null);
/** The page key of the route a component is shown in; null outside the navigator. */
const PageKeyContext = createContext<string | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No AppShell above this component provides the navigator.');
  return navigator;
}

/**
 * The navigator operations of the page this is called in. Outside the shell (a screen rendered on
 * its own) they are the dashboard's: pushes go on top, and nothing is replaced or popped.
 */
export function usePageNavigator(): PageNavigator {
  const navigator = useProvided(AppNavigator);
  const pageKey = usePageKey();
  return useMemo(() => navigator.forPage(pageKey), [navigator, pageKey]);
}

/** The page key of the route this is shown in; HOME_PAGE_KEY on the dashboard and outside the shell. */
export function usePageKey(): string {
  return useContext(PageKeyContext) ?? HOME_PAGE_KEY;
}

const Stack = createNativeStackNavigator<StackParams>();

function PageScreen({ route }: { route: { params: PageParams } }): React.JSX.Element | null {
  const navigator = useNavigator();
  const { key } = route.params;
  useEffect(() => () => navigator.pageRemoved(key), [navigator, key]);
  return <PageKeyContext.Provider value={key}>{navigator.elementFor(key)}</PageKeyContext.Provider>;
}

/** The current route's key and, for a named page route, its name. */
export function currentRoute(
  state: NavigationState | PartialState<NavigationState> | undefined,
): { key: string; name: string | null } | null {
  if (!state || state.index === undefined) return null;
  const route = state.routes[state.index];
  if (!route) return null;
  const name = route.name === 'Page' ? ((route.params as PageParams | undefined)?.name ?? null) || null : null;
  return { key: route.key ?? route.name, name };
}

type AppShellProps = {
  navigator: AppNavigator;
  home: React.ComponentType;
  /** Told the name of every named page route that becomes current. */
  onScreenView?: (name: string) => void;
  theme?: React.ComponentProps<typeof NavigationContainer>['theme'];
  /** The web page's title on every screen: the app's name. */
  title?: string | null;
};

function HomeScreen({ home: Home }: { home: React.ComponentType }): React.JSX.Element {
  return (
    <PageKeyContext.Provider value={HOME_PAGE_KEY}>
      <Home />
    </PageKeyContext.Provider>
  );
}

/** The application shell: a native stack whose home is the dashboard, every other screen a page. */
export function AppShell({ navigator, home, onScreenView, theme, title }: AppShellProps): React.JSX.Element {
  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={navigator.ref}
        theme={theme}
        documentTitle={{ enabled: true, formatter: () => title ?? '' }}
        onStateChange={(state) => {
          const name = navigator.routeBecameCurrent(state);
          if (name !== null) onScreenView?.(name);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <HomeScreen home={home} />}</Stack.Screen>
          <Stack.Screen name="Page" component={PageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigatorContext.Provider>
  );
}
