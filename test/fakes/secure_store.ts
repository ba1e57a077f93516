/**
 * Keeps strings by key in one module-level map, shared by the promise-returning store and the test
 * handle, so entries last until `reset` runs.
 */
const items = new Map<string, string>();

/** In-memory secure store. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => Promise.resolve(items.get(key) ?? null),
  setItem: (key: string, value: string): Promise<void> => {
    items.set(key, value);
    return Promise.resolve();
  },
  deleteItem: (key: string): Promise<void> => {
    items.delete(key);
    return Promise.resolve();
  },
};

export const fakeSecureStore = { items, reset: () => items.clear() };
