/**
 * Tells the buttons that the member's last tap was turned down (an error message, a form that failed its
 * checks), so a button that locked itself against a double tap takes the corrected tap at once.
 */
const listeners = new Set<() => void>();

/** Calls `listener` on every refusal; returns the unsubscribe function. */
export function onRefusal(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Says that a tap was turned down. */
export function signalRefusal(): void {
  for (const listener of [...listeners]) listener();
}
