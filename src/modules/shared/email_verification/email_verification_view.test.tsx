/*
 * Renders the code sheet with jest mocks in place of the caller's callbacks and drives it as a
 * user would, by typing, pressing and letting time pass. `show` returns the props it rendered
 * with, so a test can assert on the mocks behind the screen. After an interaction the tests await
 * a microtask inside `act`, so that the bloc's handling and the resulting render are done before
 * they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { EmailVerification, type EmailVerificationProps } from './email_verification_view';
import { ValueNotifier } from '../../../core/helper/value_notifier';

// Fake timers must be in place before rendering, because e-mail mode starts its countdown as soon
// as the sheet is shown.
beforeEach(() => {
  jest.useFakeTimers();
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
});
afterEach(() => jest.useRealTimers());

function show(overrides: Partial<EmailVerificationProps> = {}) {
  const props: EmailVerificationProps = {
    email: 'demo@zeva.app',
    onResend: jest.fn(),
    onSubmit: jest.fn(),
    onSubmitAuthenticator: jest.fn(),
    loading: new ValueNotifier(false),
    isTwoFa: false,
    ...overrides,
  };
  render(<EmailVerification {...props} />);
  return props;
}

const submitEnabled = () =>
  !screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled;

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('verification-code'), text);
  await act(async () => {
    await Promise.resolve();
  });
};

describe('EmailVerification', () => {
  it('e-mail mode: masked address, countdown, Submit from 4 characters, no switch link', async () => {
    const props = show();
    expect(screen.getByText('Email Verification')).toBeTruthy();
    expect(screen.getByText('Enter the 6-digit code send to dem*@********.')).toBeTruthy();
    expect(screen.getByText('Code Sent (60s)')).toBeTruthy();
    expect(screen.queryByText(/Switch to/)).toBeNull();
    // Three characters are one short of `MIN_CODE_LENGTH`, so this and the next entry check both
    // sides of the limit.
    await type('123');
    expect(submitEnabled()).toBe(false);
    await type('1234');
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(props.onSubmit).toHaveBeenCalledWith('1234');
  });

  it('authenticator mode switches to e-mail with one resend, and the countdown ends in " Resend Code"', async () => {
    const props = show({ isTwoFa: true });
    expect(screen.getByText('Authenticator App Verification')).toBeTruthy();
    expect(screen.queryByText(/Code Sent/)).toBeNull();
    fireEvent.press(screen.getByText('Switch to Email Verification Method'));
    await act(async () => {
      await Promise.resolve();
    });
    // Leaving authenticator mode asks for a code by itself. The mock returns no promise, so the
    // countdown restarts at once instead of waiting for a flag.
    expect(props.onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Code Sent (60s)')).toBeTruthy();
    // Sixty seconds bring the countdown from 60 to 0, which replaces the text with the link
    // pressed next.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText(' Resend Code'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(props.onResend).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Code Sent (60s)')).toBeTruthy();
  });

  it("shows the spinner while the caller's flag is set", () => {
    const loading = new ValueNotifier(false);
    show({ loading });
    act(() => {
      loading.value = true;
    });
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
