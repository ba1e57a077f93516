type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Tells the waiting parties that the push token has arrived (the registry value "fcmToken" is set first). */
export function deviceTokenArrived(token: string): void {
  for (const listener of [...listeners]) listener(token);
}

/** Calls `listener` once, with the first push token that arrives from now on; returns the cancel function. */
export function onceDeviceToken(listener: Listener): () => void {
  const once: Listener = (token) => {
    listeners.delete(once);
    listener(token);
  };
  listeners.add(once);
  return () => listeners.delete(once);
}
