/*
 * Walks the rendered change-password sheet from the choice of kind to the password form, with a
 * fake repository behind a real bloc. A shared helper gets each test to the last page; the tests
 * then look at password hiding, the messages under the fields, the request sent and the closing of
 * the sheet. Timers are faked, so pending work has to be flushed and the clock moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { User } from '../../../models/auth/user_info';
import { OverlayContext, type OverlayHandle } from '../../../widgets/app_widgets/overlay_context';
import { FakeUserRepository } from '../../../../test/fakes/fake_user_repository';
import { flush } from '../../../../test/helpers/flush';
import { ChangePasswordBottomsheetBloc } from './change_password_bottomsheet_bloc';
import { ChangePasswordBottomsheetView } from './change_password_bottomsheet_view';
import { profileStore } from '../../../core/profile/profile_store';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual; an
// imported name would not be ready yet.
jest.mock('../../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../../test/mocks/messages')>('../../../../test/mocks/messages')
    .messagesMock(),
);

let repo: FakeUserRepository;
let handle: OverlayHandle;

beforeEach(() => {
  jest.useFakeTimers();
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  profileStore.set(User.create({ id: 7, email: 'old@zeva.app' }));
  repo = new FakeUserRepository();
  // A factory rather than a value: the bloc is built when the sheet asks for it, around the `repo`
  // of the running test.
  sl.registerFactory(ChangePasswordBottomsheetBloc, () => new ChangePasswordBottomsheetBloc(repo));
  handle = { close: jest.fn(), isOpen: () => true, setBackHandler: jest.fn() };
});
afterEach(() => {
  jest.useRealTimers();
});

function renderSheet() {
  return render(
    <OverlayContext.Provider value={handle}>
      <ChangePasswordBottomsheetView />
    </OverlayContext.Provider>,
  );
}

/**
 * Picks the second option, whose index 1 later travels as type '1'. The closing getByText throws
 * if the password page was not reached, so a broken earlier step fails here and not in a later
 * assertion.
 */
async function toPasswordPage(): Promise<void> {
  renderSheet();
  fireEvent.press(screen.getByText('Set a New Password'));
  await flush();
  fireEvent.changeText(screen.getByTestId('verification-code'), '123456');
  await flush();
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  screen.getByText('Confirm Password');
}

describe('ChangePasswordBottomsheetView', () => {
  it('takes its own back and hides both passwords until the eye shows one', async () => {
    await toPasswordPage();
    expect(handle.setBackHandler).toHaveBeenCalled();
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Set a New Password')).toBeTruthy();
  });

  it('shows the checks under the fields and sends nothing until both pass', async () => {
    await toPasswordPage();
    // With both fields empty only the first one complains: the repeated text '' equals the first
    // text ''.
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(screen.getByText('Password field is required')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('new-password'), 'Secret@2027');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Secret@2028');
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(repo.methods).not.toContain('passwordUpdate');

    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Secret@2027');
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    // The single entry also shows that the two earlier presses of "Confirm" sent nothing.
    expect(repo.argsOf('passwordUpdate')).toEqual([
      [{ password: 'Secret@2027', confirm_password: 'Secret@2027', type: '1' }],
    ]);
    // Success closes the sheet without a value, which sets it apart from the false of "Cancel".
    expect(handle.close).toHaveBeenCalledWith();
  });
});
