import { flushSync } from 'react-dom';

/**
 * Starts the root and renders its first frame at once, within the bundle's own task: a scheduled first
 * render would wait behind whatever else the page queued meanwhile.
 */
export function startRoot(start: () => void): void {
  flushSync(start);
}

/**
 * Runs `run` once the page's load event has passed: a download started before it (a font, say) holds the
 * event back, and with it whoever waits for the page to be loaded.
 */
export function afterPageLoad(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', () => run(), { once: true });
}
