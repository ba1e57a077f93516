/*
 * Replaces network detection with a value in memory: `set` changes only what `check` answers,
 * while `report` also tells the subscribers.
 */
import type { ConnectionKind, ConnectivityAdapter } from '../../src/platform/connectivity/types';

export * from '../../src/platform/connectivity/types';

const listeners = new Set<(kinds: ConnectionKind[]) => void>();
let current: ConnectionKind[] = ['wifi'];

/** In-memory connectivity: tests set the current kinds and push reports. */
export const connectivity: ConnectivityAdapter = {
  check: () => Promise.resolve(current),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeConnectivity = {
  set(kinds: ConnectionKind[]): void {
    current = kinds;
  },
  report(kinds: ConnectionKind[]): void {
    // Stored before the listeners run, so one that calls `check` gets the new kinds.
    current = kinds;
    listeners.forEach((l) => l(kinds));
  },
  reset(): void {
    current = ['wifi'];
    listeners.clear();
  },
};
