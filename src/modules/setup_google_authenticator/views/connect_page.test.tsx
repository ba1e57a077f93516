/*
 * Checks how the key page guards the set-up key: screen capture stays blocked while the page is
 * mounted, and a copied key leaves the clipboard after a set time unless something else was copied
 * since. A real bloc runs on a fake repository, with the clipboard replaced by a variable and time
 * driven by fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { TwoFaAuthData } from '../../../models/account/two_fa_auth_data';
import { FakeUserRepository } from '../../../../test/fakes/fake_user_repository';
import { captureBlockedBy } from '../../../../test/fakes/screen_capture';
import { twoFaAuthDataJson } from '../../../../test/msw/security_fixtures';
import { SECRET_CLIPBOARD_MS } from '../secret_clipboard';
import { SetupGoogleAuthenticatorBloc } from '../setup_google_authenticator_bloc';
import { InitEvent } from '../setup_google_authenticator_event';
import { ConnectPage } from './connect_page';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockClipboard = '';
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn((text: string) => {
    mockClipboard = text;
    return Promise.resolve(true);
  }),
  getStringAsync: jest.fn(() => Promise.resolve(mockClipboard)),
}));

/**
 * Must equal the key in the fixture, since the tests look for this text on the page.
 */
const KEY = 'JBSWY3DPEHPK3PXP';

async function showConnectPage() {
  const repo = new FakeUserRepository();
  repo.setup = [TwoFaAuthData.fromJson(twoFaAuthDataJson)];
  const bloc = new SetupGoogleAuthenticatorBloc(repo);
  bloc.add(new InitEvent());
  // The load has to finish before rendering, or the page would have no key to show and "Copy key"
  // would be disabled.
  await act(() => bloc.whenIdle());
  return render(<ConnectPage bloc={bloc} />);
}

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  mockClipboard = '';
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ConnectPage: the set-up key', () => {
  it('keeps screen capture blocked while the key and its QR show', async () => {
    const view = await showConnectPage();
    expect(screen.getByText(KEY)).toBeTruthy();
    expect(captureBlockedBy.has('authenticator-key')).toBe(true);
    view.unmount();
    expect(captureBlockedBy.size).toBe(0);
  });

  it.each([
    ['still holds the key: it is cleared', undefined, ''],
    ['holds something copied since: it stays', 'a note of my own', 'a note of my own'],
  ])('after a minute a clipboard that %s', async (_, copiedSince, left) => {
    const view = await showConnectPage();
    // The async `act` lets the promise of the copy settle before the clipboard is read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy key'));
    });
    expect(mockClipboard).toBe(KEY);
    // Leaving the screen does not leave the key behind.
    view.unmount();
    if (copiedSince !== undefined) mockClipboard = copiedSince;

    // One millisecond short of the limit nothing may have changed; the last millisecond below then
    // triggers the clearing. Together the two steps pin the exact delay.
    await act(async () => {
      jest.advanceTimersByTime(SECRET_CLIPBOARD_MS - 1);
    });
    expect(mockClipboard).toBe(copiedSince ?? KEY);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockClipboard).toBe(left);
  });
});
