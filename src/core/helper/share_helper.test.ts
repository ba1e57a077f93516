/*
 * Exercises the helper against a fake secure store, AsyncStorage and the bearer token held in
 * memory. The token belongs in the secure store, the theme and the notification flag in
 * AsyncStorage, and each test checks both what the getters return and what was really stored.
 * Several cases build a second helper or call `init` again to see how loading behaves beside
 * writes that are still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore, secureStore } from '../../../test/fakes/secure_store';
import { getBearerToken, setBearerToken } from '../../services/api_service/bearer_token';
import { ShareHelper } from './share_helper';

/**
 * Waits for the first load, so that the getters answer from what the stores held.
 */
async function loaded(): Promise<ShareHelper> {
  const helper = new ShareHelper();
  await helper.ready;
  return helper;
}

beforeEach(async () => {
  fakeSecureStore.reset();
  await AsyncStorage.clear();
  // The bearer token lives outside the helper, so a value from one test would otherwise show up in
  // the next.
  setBearerToken('');
});

describe('ShareHelper', () => {
  it('gives the defaults on the first run', async () => {
    const helper = await loaded();
    expect(helper.getAuthToken()).toBe('');
    expect(helper.getTheme()).toBe(true);
    expect(helper.getNotificationOpened()).toBe(false);
  });

  it('keeps the token in the secure store, never in AsyncStorage', async () => {
    const helper = await loaded();
    helper.setAuthToken('tok-1');
    expect(helper.getAuthToken()).toBe('tok-1');
    // The setter is not awaited; the stores are inspected only after this.
    await helper.init();
    expect(fakeSecureStore.items.get('authToken')).toBe('tok-1');
    expect(await AsyncStorage.getAllKeys()).not.toContain('authToken');
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
      'tok-1',
    );
  });

  it('makes the stored token the bearer token when it is read', async () => {
    await secureStore.setItem('authToken', 'stored');
    const helper = await loaded();
    // Loading alone must leave the bearer token empty. It is the getter on the next line that sets
    // it, so the order of these checks matters.
    expect(getBearerToken()).toBe('');
    expect(helper.getAuthToken()).toBe('stored');
    expect(getBearerToken()).toBe('stored');
  });

  it('removes only the stored token on logout and keeps the bearer token in memory', async () => {
    await secureStore.setItem('authToken', 'old');
    const helper = await loaded();
    // Called for its side effect: it fills the bearer token that must outlive the logout.
    helper.getAuthToken();
    // False differs from the default true, so the later check can tell a kept theme from a
    // fallback.
    helper.setTheme(false);
    await helper.logout();
    await helper.init();
    expect(fakeSecureStore.items.has('authToken')).toBe(false);
    expect(getBearerToken()).toBe('old');
    expect(helper.getTheme()).toBe(false);
    expect(helper.getAuthToken()).toBe('');
  });

  it('waits for the notification flag to be written', async () => {
    const helper = await loaded();
    await helper.notificationOpened(true);
    expect(await AsyncStorage.getItem('notification')).toBe('true');
    expect(helper.getNotificationOpened()).toBe(true);
  });

  it('shows a flag written through one instance to another at once', async () => {
    const app = await loaded();
    await new ShareHelper().notificationOpened(true);
    expect(app.getNotificationOpened()).toBe(true);
  });

  it('never fails outward when the notification flag cannot be written', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Queued before the helper loads, so the test counts on loading not using up this one
    // rejection with a write of its own.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const helper = await loaded();
    await expect(helper.notificationOpened(true)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('kemlo: error Error: disk full');
    log.mockRestore();
  });

  describe('loading again while the theme is being written', () => {
    // Writes through `multiSet` because `setItem` is the mocked function: calling it here would
    // consume the next queued implementation. The 20 ms delay leaves time for another helper to
    // start loading before the value lands.
    const slowWrite = async (key: string, value: string) => {
      await new Promise((r) => setTimeout(r, 20));
      await AsyncStorage.multiSet([[key, value]]);
    };

    it('reads after the writes already started', async () => {
      const helper = await loaded();
      jest.mocked(AsyncStorage.setItem).mockImplementationOnce(slowWrite);
      helper.setTheme(false);
      const other = new ShareHelper();
      await other.ready;
      // Storage held no theme when `other` was built, so a read that did not wait for the write
      // would give the default true.
      expect(other.getTheme()).toBe(false);
    });

    it('keeps a value written while it reads', async () => {
      const helper = await loaded();
      jest.mocked(AsyncStorage.setItem).mockImplementationOnce(slowWrite).mockImplementationOnce(slowWrite);
      helper.setTheme(false);
      const other = new ShareHelper();
      // Comes after `other` has begun to load, so the value read back may already be stale; the
      // newer true has to win in memory and, as the last check shows, in storage.
      helper.setTheme(true);
      await other.ready;
      expect(other.getTheme()).toBe(true);
      await helper.init();
      expect(await AsyncStorage.getItem('isDark')).toBe('true');
    });
  });

  it('treats an unreadable token as absent and still loads the rest', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored as false, since true would also be the result if the load had stopped at the token.
    await AsyncStorage.setItem('isDark', 'false');
    await secureStore.setItem('authToken', 'unreadable');
    const read = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('could not decrypt'));
    const helper = await loaded();
    expect(helper.getAuthToken()).toBe('');
    expect(helper.getTheme()).toBe(false);
    read.mockRestore();
    log.mockRestore();
  });
});
