import type { ConnectionKind, ConnectivityAdapter } from './types';

export * from './types';

const current = (): ConnectionKind[] =>
  typeof navigator !== 'undefined' && !navigator.onLine ? ['none'] : ['other'];

/** The browser's own online flag and its online/offline events. */
export const connectivity: ConnectivityAdapter = {
  check: () => Promise.resolve(current()),
  subscribe(listener) {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // The first report, as the native stream sends one on subscribing.
    queueMicrotask(onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
