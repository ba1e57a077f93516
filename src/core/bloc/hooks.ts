import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** Reads a controller's state (or a part of it) and re-renders when it changes. */
export function useBlocState<S, T = S>(
  bloc: Pick<Bloc<object, S>, 'state' | 'subscribe'>,
  selector?: (state: S) => T,
): T {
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
  bloc: Pick<Bloc<object, S>, 'state' | 'subscribe'>,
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

/**
 * Runs `handler` for each one-shot effect the controller tells (messages, pages to open); the page on top
 * hears them. Safe with a controller not made yet (`useBloc(create, start)` gives undefined at first).
 */
export function useBlocEffects<F>(
  bloc: { listenEffects(listener: (effect: F) => void): () => void } | undefined,
  handler: (effect: F) => void,
): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => bloc?.listenEffects((effect) => handlerRef.current(effect)), [bloc]);
}

type Closable = { close(): void };

/**
 * Makes a controller after the view is mounted, runs `start` (its first event) once for it and closes it when
 * the view goes away. Undefined until started, so the views below it mount on a started controller; a render
 * React throws away makes no controller and sends nothing.
 */
export function useBloc<B extends Closable>(create: () => B, start: (bloc: B) => void): B | undefined {
  const [started, setStarted] = useState<B | undefined>(undefined);
  useEffect(() => {
    const bloc = create();
    start(bloc);
    setStarted(bloc);
    return () => bloc.close();
    // One controller per mount: later renders' callbacks are not run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return started;
}
