import { flushSync } from 'react-dom';

/**
 * Starts the root and renders its first frame at once, within the bundle's own task: a scheduled first
 * render would wait behind whatever else the page queued meanwhile.
 */
export function startRoot(start: () => void): void {
  flushSync(start);
}
