// Browsers have no keystore: the tab's session storage keeps the token for this tab only.
const store = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export const secureStore = {
  getItem: (key: string): Promise<string | null> => Promise.resolve(store()?.getItem(key) ?? null),
  setItem: (key: string, value: string): Promise<void> => {
    store()?.setItem(key, value);
    return Promise.resolve();
  },
  deleteItem: (key: string): Promise<void> => {
    store()?.removeItem(key);
    return Promise.resolve();
  },
};
