import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { isOfflineNow, onConnectionBack } from './connection';

/** A controller or anything else that ends with `close`. */
export interface Closable {
  close(): void;
}

/** What the tab shell tells a page inside one of its tabs. */
export interface TabScope {
  /** The tab is the one on screen. */
  readonly shown: boolean;
  /**
   * Takes the page's own reload: the shell then asks the kept page for fresh figures (on a return to it, and
   * once the connection is back after a return it could not load) instead of building it again.
   */
  readonly addReload: (reload: () => void) => () => void;
  /** Takes a "Retry" that waits for the connection; it runs once the connection is back. */
  readonly addRetry: (retry: () => void) => () => void;
  /**
   * The value kept under `key` for the life of the tab, made by `make` the first time; `owned` says the
   * page closes it itself (outside the shell, nothing outlives the page).
   */
  readonly keep: <T extends Closable>(key: string, make: () => T) => { value: T; owned: boolean };
}

/** A page that is not inside the shell is always shown and retries on its own. */
const OUTSIDE_SHELL: TabScope = {
  shown: true,
  addReload: () => () => {},
  addRetry: (retry) => onConnectionBack(retry),
  keep: (_key, make) => ({ value: make(), owned: true }),
};

export const TabScopeContext = createContext<TabScope>(OUTSIDE_SHELL);

/** Whether the page is on screen (false in a tab of the shell that another tab covers). */
export function useTabShown(): boolean {
  return useContext(TabScopeContext).shown;
}

function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * A controller that outlives the page inside the shell's tab, so a return finds the figures it had; the
 * shell closes it when it goes. Outside the shell it lives as long as the page.
 */
export function useTabKept<T extends Closable>(key: string, make: () => T): T {
  const { keep } = useContext(TabScopeContext);
  const [{ value, owned }] = useState(() => keep(key, make));
  useEffect(() => (owned ? () => value.close() : undefined), [value, owned]);
  return value;
}

/** Lets the tab shell reload this page with its kept controller instead of building the page again. */
export function useTabReload(reload: () => void): void {
  const { addReload } = useContext(TabScopeContext);
  const latest = useLatest(reload);
  useEffect(() => addReload(() => latest.current()), [addReload, latest]);
}

/**
 * Runs `retry` once the connection is back, for a "Retry" shown after a load that could not be sent. In the
 * shell only the shown tab retries, and not when the shell reloads that tab itself.
 */
export function useRetryWhenBack(retry: () => void): void {
  const { addRetry } = useContext(TabScopeContext);
  const latest = useLatest(retry);
  useEffect(() => addRetry(() => latest.current()), [addRetry, latest]);
}

/**
 * The controller of a page in one of the shell's tabs, kept across tab switches: it loads when first made
 * and on each return while online; a return offline shows the figures it had, and the shell reloads it once
 * the connection is back. Outside the shell it is the page's own, loaded once.
 */
export function useKeptTabController<T extends Closable>(
  key: string,
  make: () => T,
  load: (controller: T) => void,
  hasFigures: (controller: T) => boolean,
): T {
  const controller = useTabKept(key, make);
  const latest = useLatest({ load, hasFigures });
  useEffect(() => {
    if (!latest.current.hasFigures(controller) || !isOfflineNow()) latest.current.load(controller);
  }, [controller, latest]);
  useTabReload(() => load(controller));
  return controller;
}
