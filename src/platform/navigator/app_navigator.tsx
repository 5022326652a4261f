// The navigator object owns the container's ref and is handed down as plain context; the
// ref rule takes the whole object for a ref and would forbid passing it.
/* eslint-disable react-hooks/refs */
import React, { createContext, useContext, useEffect } from 'react';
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

/**
 * Screens are pushed as page objects (elements), optionally with a route name that analytics
 * reports; `push` resolves with the value the page is popped with (undefined on back).
 */
export class AppNavigator {
  static readonly typeName = 'AppNavigator';
  readonly ref = createNavigationContainerRef<StackParams>();
  private pages = new Map<string, PageEntry>();
  private nextKey = 0;

  push<T = unknown>(element: React.ReactElement, { name = null }: PushOptions = {}): Promise<T | undefined> {
    return this.open<T>(element, name, (params) => this.ref.dispatch(StackActions.push('Page', params)));
  }

  replace<T = unknown>(element: React.ReactElement, { name = null }: PushOptions = {}): Promise<T | undefined> {
    const current = this.currentPageKey();
    return this.open<T>(element, name, (params) => {
      this.ref.dispatch(StackActions.replace('Page', params));
      if (current) this.settle(current, undefined);
    });
  }

  pop(result?: unknown): void {
    const current = this.currentPageKey();
    if (!current || !this.ref.canGoBack()) return;
    this.settle(current, result);
    this.ref.dispatch(StackActions.pop());
  }

  popToFirst(): void {
    if (!this.ref.isReady() || !this.ref.canGoBack()) return;
    this.ref.dispatch(StackActions.popToTop());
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

  private currentPageKey(): string | null {
    if (!this.ref.isReady()) return null;
    const route = this.ref.getCurrentRoute();
    return route?.name === 'Page' ? ((route.params as PageParams).key ?? null) : null;
  }
}

const NavigatorContext = createContext<AppNavigator | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No AppShell above this component provides the navigator.');
  return navigator;
}

const Stack = createNativeStackNavigator<StackParams>();

function PageScreen({ route }: { route: { params: PageParams } }): React.JSX.Element | null {
  const navigator = useNavigator();
  const { key } = route.params;
  useEffect(() => () => navigator.pageRemoved(key), [navigator, key]);
  return navigator.elementFor(key);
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
          <Stack.Screen name="Home" component={home} />
          <Stack.Screen name="Page" component={PageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigatorContext.Provider>
  );
}
