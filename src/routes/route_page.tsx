import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ArgCheck } from './route_args';
import { RouterHelper, type RouteArgMap, type RouteName, type RouteParams } from './route_helper';
import { argumentKind } from './route_names';
import { WebFade } from './route_transition';
import { useAppTheme } from '../core/theme';
import { RetryView } from '../widgets/retry_view';

type StackNavigation = NativeStackScreenProps<Record<string, RouteParams>>['navigation'];

/** The props of a page that takes an argument. */
export interface RoutePageProps<A> {
  arg: A;
}

type RouteScreenProps = NativeStackScreenProps<Record<string, RouteParams>>;

/** One row of the route table. */
export interface RouteRow {
  readonly name: RouteName;
  /** What the stack renders: the page behind its argument check and transition. */
  readonly screen: ComponentType<RouteScreenProps>;
}

/** The page of a route: one without props, or one reading the argument its route declares. */
export type RoutePage<N extends RouteName> = N extends keyof RouteArgMap
  ? ComponentType<RoutePageProps<RouteArgMap[N]>>
  : ComponentType;

/** The check of the argument its route declares; a route without one has none. */
export type RouteArgCheck<N extends RouteName> = N extends keyof RouteArgMap
  ? [accepts: ArgCheck<NonNullable<RouteArgMap[N]>>]
  : [];

/**
 * A route's row: its page and, when its route declares an argument, a check of that type. A navigation
 * without a required argument (or with one of another type) goes back; an optional one of another type
 * counts as absent.
 */
export function route<N extends RouteName>(name: N, component: RoutePage<N>, ...check: RouteArgCheck<N>): RouteRow {
  const argument = argumentKind(name);
  const accepts: (value: unknown) => boolean = check[0] ?? (() => true);
  // The declaration ties each page's props to its row's check; here every page takes an `arg`.
  const Page = component as ComponentType<RoutePageProps<unknown>>;
  function RouteScreen({ route: navRoute, navigation }: RouteScreenProps) {
    // Read once: the entry is dropped when the page leaves the stack, while it may still render on its way out.
    const [arg] = useState(() => {
      const raw = argument === 'none' ? undefined : RouterHelper.argOf(navRoute.params);
      return raw !== undefined && accepts(raw) ? raw : undefined;
    });
    const missing = argument === 'required' && arg === undefined;
    useEffect(() => {
      if (missing) leaveWithoutArgument(name, navigation);
    }, [missing, navigation]);
    if (missing) return <View style={{ flex: 1 }} />;
    return (
      <WebFade>
        <Page arg={arg} />
      </WebFade>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  return { name, screen: RouteScreen };
}

/** A table's entry for a route: its page, with the check of its argument when it declares one. */
export type PageEntry<N extends RouteName> = N extends keyof RouteArgMap
  ? readonly [page: RoutePage<N>, ...check: RouteArgCheck<N>]
  : RoutePage<N>;

/**
 * The rows of a part's routes from its page per name (every name of the part, no other); gives the row of
 * one of them.
 */
export function pageTable<K extends RouteName>(pages: { readonly [N in K]: PageEntry<N> }): (name: K) => RouteRow {
  const rows = new Map<RouteName, RouteRow>();
  for (const name of Object.keys(pages) as K[]) {
    const entry: PageEntry<K> = pages[name];
    const [page, check] = Array.isArray(entry) ? entry : [entry];
    rows.set(name, route(name, page as RoutePage<K>, ...((check ? [check] : []) as RouteArgCheck<K>)));
  }
  return (name) => {
    const row = rows.get(name);
    if (!row) throw new Error(`No page for ${name} here`);
    return row;
  };
}

// A page opened without the argument it needs (a sender's fault) steps back instead of failing: to the page
// under it, or to the tab shell when nothing is under it.
function leaveWithoutArgument(name: RouteName, navigation: StackNavigation): void {
  console.log(`Error: ${name} was opened without its argument`);
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const fallback: RouteName = navigation.getState().routeNames.includes('/main-layout')
    ? '/main-layout'
    : '/';
  if (fallback !== name) navigation.reset({ index: 0, routes: [{ name: fallback }] });
}

/** What a lazily loaded page shows while its code arrives: the page's empty background. */
function PageLoading() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <RetryView onRetry={onRetry} />
    </View>
  );
}

/** Catches a failed load of a page's code (the network dropped, say) and offers to load it again. */
class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`Error: a page failed to load: ${String(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageLoadFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A page whose code is loaded the first time it is shown (its own chunk in the web build), so the first
 * bundle carries only the pages of the way in. A failed load shows "Retry", which loads it again.
 */
export function lazyPage<P>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Lazy = makeLazy();
  function LazyPage(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <LoadBoundary
        onRetry={() => {
          Lazy = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<PageLoading />}>
          <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyPage;
}

/**
 * A row whose page and argument check come with code loaded the first time the route is shown: `load`
 * gives the row as the loaded code builds it with `route`.
 */
export function lazyRoute(name: RouteName, load: () => Promise<RouteRow>): RouteRow {
  const screen = lazyPage(async () => {
    const row = await load();
    if (row.name !== name) throw new Error(`${name} loaded the row of ${row.name}`);
    return row.screen;
  });
  return { name, screen };
}
