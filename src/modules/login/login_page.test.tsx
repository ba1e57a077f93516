import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { LoginResponse } from '../../models/auth/login_response';
import { PostLoginResponse } from '../../models/auth/post_login_response';
import { FakeAuthRepository } from '../../../test/fakes/fake_auth_repository';
import { flush } from '../../../test/helpers/flush';
import { LoginBloc } from './login_bloc';
import { LoginPage } from './login_page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

let repo: FakeAuthRepository;

beforeEach(() => {
  jest.useFakeTimers();
  const shareHelper = new ShareHelper();
  sl.registerValue(MainBloc, new MainBloc(shareHelper));
  repo = new FakeAuthRepository();
  repo.postLoginAnswers = [PostLoginResponse.fromJson({ status: true, code: 200 })];
  repo.verifyAnswers = [LoginResponse.fromJson({ status: false, error: 'Invalid' })];
  sl.registerFactory(LoginBloc, () => new LoginBloc(repo, shareHelper));
});
afterEach(() => {
  jest.useRealTimers();
});

async function toCodeStep(): Promise<void> {
  render(<LoginPage />);
  fireEvent.changeText(screen.getByLabelText('Email Or Username'), 'demo');
  fireEvent.press(screen.getByText('Continue'));
  await flush();
  screen.getByText('Confirm');
}

describe('LoginPage', () => {
  it('validates the address only on "Continue", and its headline copies nothing', async () => {
    render(<LoginPage />);
    expect(screen.queryByText('Email field is required')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Email field is required')).toBeTruthy();
    expect(repo.calls).toEqual([]);
    fireEvent.press(screen.getByText('Let’s Sign In! 🔐️'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('keeps the typed authenticator code through the countdown ticks', async () => {
    await toCodeStep();
    fireEvent.press(screen.getByText('Switch to Authenticator App Verification Method'));
    fireEvent.changeText(screen.getByTestId('login-code'), '123');
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('login-code').props.value).toBe('123');

    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(repo.calls).toHaveLength(1);

    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.changeText(screen.getByTestId('login-code'), '123456');
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(repo.calls[1]).toEqual({ method: 'loginVerification', args: ['demo', '123456', '2'] });
  });

  it('counts down in the e-mail method, then offers " Resend" that sends the address again', async () => {
    await toCodeStep();
    expect(screen.getByText(/Not able to receive verification code\?/)).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    act(() => jest.advanceTimersByTime(61_000));
    repo.postLoginAnswers = [PostLoginResponse.fromJson({ status: true })];
    fireEvent.press(screen.getByText(' Resend'));
    await flush();
    expect(repo.calls.at(-1)).toEqual({ method: 'postLogin', args: ['demo'] });
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('starts a chosen method with empty cells', async () => {
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('login-code'), '111111');
    fireEvent.press(screen.getByText('Switch to Authenticator App Verification Method'));
    expect(screen.getByTestId('login-code').props.value).toBe('');
  });

  it('lets the corrected address through at once after "Email field is required"', async () => {
    render(<LoginPage />);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Email field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email Or Username'), 'demo');
    expect(screen.queryByText('Email field is required')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(repo.calls).toEqual([{ method: 'postLogin', args: ['demo'] }]);
  });

  it('refuses an empty password on the screen, then sends the typed one at once', async () => {
    await toCodeStep();
    fireEvent.press(screen.getByText('Or, Continue with Password'));
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(screen.getByText('Password field is required')).toBeTruthy();
    expect(repo.calls).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo@12345');
    expect(screen.queryByText('Password field is required')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(repo.calls[1]).toEqual({ method: 'loginVerification', args: ['demo', 'Demo@12345', '3'] });
  });
});
