/*
 * Drives the notification service through fakes of push messaging, local notifications and
 * Firebase, from an arriving message or tap to what is shown, stored, logged or navigated to.
 * Foreground messages and taps enter through the callbacks that initialize registers, so those
 * tests call it first. The registry, the fakes and the route are reset before each test, while
 * module state such as the shared service instance and the listener sets lives on. Tests that add
 * a listener therefore remove it themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { RouterHelper } from '../../routes/route_helper';
import { fakeFirebase } from '../../../test/fakes/firebase';
import { fakeLocalNotifications } from '../../../test/fakes/local_notifications';
import { fakePush } from '../../../test/fakes/push';
import { onceDeviceToken } from './device_token';
import { onCentreRefresh } from './notification_centre';
import {
  NotificationService,
  firebaseMessagingBackgroundHandler,
  notificationId,
} from './notification_service';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/push', () => require('../../../test/fakes/push'));
// Jest hoists these calls above the imports, so each factory has to require its fake itself. It
// gets the same module instance as the import above, which lets a test steer the very object the
// service uses.
jest.mock('../../platform/local_notifications', () => require('../../../test/fakes/local_notifications'));
jest.mock('../../platform/firebase', () => require('../../../test/fakes/firebase'));
/* eslint-enable @typescript-eslint/no-require-imports */
const mockRoute = { current: undefined as string | undefined };
// currentRoute reads mockRoute only when called. The factory can run before that constant is
// initialised, so reading it directly there would throw.
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), currentRoute: () => mockRoute.current },
}));

let logs: string[];
// The empty "fcmToken" gives the failing-token test a known value to find unchanged.
beforeEach(() => {
  fakePush.reset();
  fakeLocalNotifications.reset();
  fakeFirebase.reset();
  mockRoute.current = undefined;
  sl.reset();
  sl.registerValue<string>('fcmToken', '');
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((text: unknown) => {
    logs.push(String(text));
  });
});
// RouterHelper.push is one mock for the whole file, so its calls are cleared to let each test
// count from zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Waits one timer turn, by which time pending promise callbacks have run. The foreground handler
 * does not hand back the promise of its work, so a test has nothing else to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationService', () => {
  // Permission and local set-up repeat on the second call, hence the counts of 2. The
  // subscriptions are guarded by a flag, so each stays at 1.
  it('asks for the permission, sets up local notifications, and subscribes only once', async () => {
    const service = new NotificationService();
    await service.initialize();
    await service.initialize();
    expect(fakePush.permissionRequests).toBe(2);
    expect(logs).toContain('firebase :: User granted permission: authorized');
    expect(fakeLocalNotifications.initializeCalls).toBe(2);
    expect(fakePush.foreground.size).toBe(1);
    expect(fakePush.opened.size).toBe(1);
  });

  // Title and text come from the data and markup is passed on unchanged. bigText is filled only
  // from the notification part, which this message lacks.
  it('shows a data-only foreground message as one plain-text notification with its data as payload', async () => {
    await new NotificationService().initialize();
    fakePush.receive({ messageId: 'm-1', data: { title: 'Deposit', body: '<b>Received</b>' } });
    await settle();
    expect(fakeLocalNotifications.shown).toHaveLength(1);
    expect(fakeLocalNotifications.shown[0]).toMatchObject({
      title: 'Deposit',
      text: '<b>Received</b>',
      bigText: '',
      payload: JSON.stringify({ title: 'Deposit', body: '<b>Received</b>' }),
    });
    expect(logs).toContain('firebase :: Received a foreground message: m-1');
  });

  it.each([
    ['a number as title', { title: 7 }, { title: '7', text: '' }],
    ['no title or body', {}, { title: '', text: '' }],
  ])('%s', async (_name, data, expected) => {
    await new NotificationService().showNotification({ data, notification: { body: 'More text' } });
    expect(fakeLocalNotifications.shown[0]).toMatchObject({ ...expected, bigText: 'More text' });
  });

  // With the same messageId and no sentTime, ids made within one millisecond differ only through
  // the counter in the hashed key. "id | 0" converts to a signed 32-bit integer, so equality
  // proves the range.
  it('gives every notification an id in the signed 32-bit range', () => {
    const ids = new Set(Array.from({ length: 200 }, () => notificationId({ messageId: 'same', data: {} })));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id === (id | 0)).toBe(true);
  });

  // The service catches this rejection itself, since no caller holds the promise.
  it('a failed foreground hand-over is logged, not thrown', async () => {
    await new NotificationService().initialize();
    fakeLocalNotifications.failShow = true;
    fakePush.receive({ data: { title: 'x' } });
    await settle();
    expect(logs.some((l) => l.startsWith('Error: '))).toBe(true);
  });

  it('opens the centre for a tap while the app runs and for a message that opened the app', async () => {
    await new NotificationService().initialize();
    fakeLocalNotifications.tap('{}');
    fakePush.open({ data: {}, notification: { title: 'Deposit' } });
    expect(RouterHelper.push).toHaveBeenCalledTimes(2);
    expect(RouterHelper.push).toHaveBeenCalledWith('/notification');
    expect(logs).toContain('firebase :: User tapped on notification: Deposit');
  });

  // A refresh needs both the matching route and a registered centre; with either one absent the
  // tap would push the route. stop() empties the module-level set again for later tests.
  it('a tap while the centre is on top refreshes it instead of opening a second one', async () => {
    await new NotificationService().initialize();
    const refresh = jest.fn();
    const stop = onCentreRefresh(refresh);
    mockRoute.current = '/notification';
    fakeLocalNotifications.tap();
    stop();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(RouterHelper.push).not.toHaveBeenCalled();
  });

  // A new ShareHelper stands for the next app load: it must find the flag in storage, not in the
  // memory of the helper that wrote it.
  it('a background tap has stored the flag when its handler completes', async () => {
    await new NotificationService().initialize();
    await fakeLocalNotifications.tapInBackground('{"title":"x"}');
    expect(await AsyncStorage.getItem('notification')).toBe('true');
    const helper = new ShareHelper();
    await helper.ready;
    expect(helper.getNotificationOpened()).toBe(true);
    expect(logs).toContain('Notification tapped in background: {"title":"x"}');
    expect(RouterHelper.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a token', 'tok-1', 'tok-1'],
    ['no token', undefined, ''],
  ])('publishes %s as "fcmToken"', async (_name, token, registered) => {
    fakePush.token = token;
    const arrived = jest.fn();
    // Without a token the listener never fires and so never removes itself. Left in place, it
    // would still be waiting when a later token arrives.
    const stop = onceDeviceToken(arrived);
    expect(await new NotificationService().getDeviceToken()).toBe(token);
    stop();
    expect(sl.get<string>('fcmToken')).toBe(registered);
    expect(arrived).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  // getToken rejects before anything is registered, so the empty value from the set-up remains.
  it('a failing token request fails the call and leaves "fcmToken" empty', async () => {
    fakePush.failToken = true;
    await expect(new NotificationService().getDeviceToken()).rejects.toThrow('no token service');
    expect(sl.get<string>('fcmToken')).toBe('');
  });

  it('the background handler brings Firebase up, initialises and shows the message', async () => {
    await firebaseMessagingBackgroundHandler({ data: { title: 'Withdrawal', body: 'Sent' } });
    expect(fakeFirebase.calls).toEqual(['initialize']);
    expect(fakePush.permissionRequests).toBe(1);
    expect(fakeLocalNotifications.shown.map((n) => n.title)).toEqual(['Withdrawal']);
  });

  // Unlike the foreground path, the background handler lets the error through to whoever awaits
  // it.
  it('the background handler fails when the hand-over fails', async () => {
    fakeLocalNotifications.failShow = true;
    await expect(firebaseMessagingBackgroundHandler({ data: {} })).rejects.toThrow('not shown');
  });
});
