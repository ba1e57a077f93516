import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** Reads a controller's state (or a part of it) and re-renders when it changes. */
export function useBlocState<S, T = S>(bloc: Bloc<object, S>, selector?: (state: S) => T): T {
  const select = selector ?? ((s: S) => s as unknown as T);
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = useCallback(() => selectRef.current(bloc.state), [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs a one-off effect for each new state (navigation, messages); `when` filters on the previous and the
 * new state.
 */
export function useBlocListener<S>(
  bloc: Bloc<object, S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  listenerRef.current = listener;
  whenRef.current = when;
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state;
      if (!whenRef.current || whenRef.current(before, state)) listenerRef.current(state, before);
    });
  }, [bloc]);
}

/** Makes a controller once for the life of a view and closes it when the view goes away. */
export function useBloc<B extends { close(): void }>(create: () => B): B {
  const ref = useRef<B | null>(null);
  ref.current ??= create();
  const bloc = ref.current;
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
