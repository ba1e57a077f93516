import { useCallback, useSyncExternalStore } from 'react';

/** A value that can be read now and watched for changes. */
export interface ValueListenable<T> {
  readonly value: T;
  /** Calls `listener` after each change; returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
}

/** An observable value owned by a controller (busy flags, step switches) and watched by its views. */
export class ValueNotifier<T> implements ValueListenable<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Reads an observable value and re-renders when it changes. */
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  const subscribe = useCallback((onChange: () => void) => listenable.subscribe(onChange), [listenable]);
  const read = useCallback(() => listenable.value, [listenable]);
  return useSyncExternalStore(subscribe, read, read);
}
