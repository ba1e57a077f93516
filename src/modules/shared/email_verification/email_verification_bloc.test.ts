/*
 * Checks how the verification sheet's controller ties together the typed code, the countdown
 * before a resend and the switch between e-mail and authenticator mode. `make` builds it with
 * mocked callbacks and starts it as the view would; the tests then set the code or add events and
 * look at the callbacks, the state and the countdown. Fake timers let the sixty seconds pass
 * without waiting.
 */
import { type EmailVerificationCallbacks, EmailVerificationBloc } from './email_verification_bloc';
import { ResendEvent, SubmitEvent, SwitchModeEvent } from './email_verification_event';

/**
 * The mode and the authenticator callback are set apart, so that authenticator mode can also be
 * tried without its callback.
 */
function make(isTwoFa: boolean, withAuthenticator = true) {
  const callbacks: EmailVerificationCallbacks = {
    isTwoFa,
    onResend: jest.fn(),
    onSubmit: jest.fn(),
    onSubmitAuthenticator: withAuthenticator ? jest.fn() : undefined,
  };
  const bloc = new EmailVerificationBloc(callbacks);
  // As the view does once the sheet is shown.
  bloc.start();
  return { bloc, callbacks };
}

// Faked before each `make`, because `start` already sets the countdown going in e-mail mode.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmailVerificationBloc', () => {
  // The limit lies between three and four characters, and nine are still accepted.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456789', true],
  ])('with code "%s" Submit enabled is %s', async (code, enabled) => {
    const { bloc } = make(false);
    bloc.codeController.text = code;
    await bloc.whenIdle();
    expect(bloc.state.submitEnabled).toBe(enabled);
  });

  it('e-mail mode hands the code as typed to onSubmit and runs the countdown', async () => {
    const { bloc, callbacks } = make(false);
    expect(bloc.state.isAuthenticator).toBe(false);
    expect(bloc.countdownController.value.remaining).toBe(60);
    // The spaces must survive: the code is handed on untrimmed.
    bloc.codeController.text = ' 12 34';
    bloc.add(new SubmitEvent());
    await bloc.whenIdle();
    expect(callbacks.onSubmit).toHaveBeenCalledWith(' 12 34');
    expect(callbacks.onSubmitAuthenticator).not.toHaveBeenCalled();
    // Without two-factor there is no authenticator to switch to, so the mode stays e-mail.
    bloc.add(new SwitchModeEvent());
    await bloc.whenIdle();
    expect(bloc.state.isAuthenticator).toBe(false);
  });

  it('a disabled Submit calls nothing', async () => {
    const { bloc, callbacks } = make(false);
    bloc.codeController.text = '12';
    // The event is added directly, with no button in between, so the controller itself has to
    // refuse the short code.
    bloc.add(new SubmitEvent());
    await bloc.whenIdle();
    expect(callbacks.onSubmit).not.toHaveBeenCalled();
  });

  it('authenticator mode: no countdown; switching to e-mail sends a code once and starts at 60', async () => {
    const { bloc, callbacks } = make(true);
    expect(bloc.state.isAuthenticator).toBe(true);
    expect(bloc.countdownController.isRunning).toBe(false);
    bloc.codeController.text = '654321';
    // Queued ahead of the switch, so it is still handled in authenticator mode and goes to that
    // callback.
    bloc.add(new SubmitEvent());
    bloc.add(new SwitchModeEvent());
    await bloc.whenIdle();
    expect(callbacks.onSubmitAuthenticator).toHaveBeenCalledWith('654321');
    expect(callbacks.onResend).toHaveBeenCalledTimes(1);
    expect(bloc.state.isAuthenticator).toBe(false);
    expect(bloc.countdownController.value).toEqual({ remaining: 60, done: false });
    // Going back to the authenticator sends no further code and stops the countdown.
    bloc.add(new SwitchModeEvent());
    await bloc.whenIdle();
    expect(callbacks.onResend).toHaveBeenCalledTimes(1);
    expect(bloc.countdownController.isRunning).toBe(false);
    // The typed code and the enabled Submit survive the change of mode.
    expect(bloc.codeController.text).toBe('654321');
    expect(bloc.state.submitEnabled).toBe(true);
  });

  it('authenticator mode without its callback does nothing on Submit', async () => {
    const { bloc, callbacks } = make(true, false);
    bloc.codeController.text = '654321';
    bloc.add(new SubmitEvent());
    await bloc.whenIdle();
    // A missing authenticator callback must not fall back to the e-mail one.
    expect(callbacks.onSubmit).not.toHaveBeenCalled();
  });

  it('resend is refused while counting and restarts the count once over', async () => {
    const { bloc, callbacks } = make(false);
    // After 59 of the 60 seconds one is left, so the resend is refused; the next second brings the
    // count to 0 and allows it.
    jest.advanceTimersByTime(59_000);
    bloc.add(new ResendEvent());
    await bloc.whenIdle();
    expect(callbacks.onResend).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(bloc.countdownController.value.remaining).toBe(0);
    bloc.add(new ResendEvent());
    await bloc.whenIdle();
    expect(callbacks.onResend).toHaveBeenCalledTimes(1);
    expect(bloc.countdownController.value.remaining).toBe(60);
  });

  it('stops its countdown and its code watch when closed', () => {
    const { bloc } = make(false);
    bloc.close();
    expect(bloc.countdownController.isRunning).toBe(false);
    // Four characters would enable Submit on an open controller; after closing, the change no
    // longer reaches the state.
    bloc.codeController.text = '1234';
    expect(bloc.state.submitEnabled).toBe(false);
  });
});
