/*
 * Drives the change-e-mail controller through its public methods and events, with a fake
 * repository for the answers and a mock in place of the sheet's close. The flow runs over four
 * numbered pages: an accepted answer moves it one page on, a refused or missing one leaves it
 * where it is, and back moves it without a request. Tests script an answer before the step that
 * uses it and wait for `whenIdle` before they look at the page. Where overlapping events matter, a
 * deferred promise holds the answer open.
 */
import { User } from '../../../models/auth/user_info';
import { Failed } from '../../../repositories/attempt';
import { errorMessage, successMessage } from '../../../widgets/app_widgets/messages';
import { deferred } from '../../../../test/helpers/deferred';
import { setUpPagedSheet } from '../../../../test/helpers/security_test_bed';
import { ChangeEmailBottomsheetBloc, ChangeEmailPage } from './change_email_bottomsheet_bloc';
import { InitEvent, SendOTP } from './change_email_bottomsheet_event';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// shared mock itself through `requireActual`.
jest.mock('../../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../../test/mocks/messages')>('../../../../test/mocks/messages')
    .messagesMock(),
);

function setUp() {
  return setUpPagedSheet(
    User.create({ id: 7, email: 'old@zeva.app' }),
    (repository) => new ChangeEmailBottomsheetBloc(repository),
    new InitEvent(),
  );
}

/** Drives the sheet to the new-address page. */
async function toNewEmailPage(bloc: ChangeEmailBottomsheetBloc) {
  // Each step waits for the controller to settle, since the page moves on after the answer. The
  // helper asserts nothing: with a refused code it ends on the old-code page, which the code-check
  // tests rely on.
  bloc.add(new SendOTP());
  await bloc.whenIdle();
  bloc.verifyEmailCode('1234');
  await bloc.whenIdle();
}

describe('ChangeEmailBottomsheetBloc: pages and back', () => {
  it('goes forward through the four pages and back one page at a time without requests', async () => {
    const { bloc, repo, sheet } = setUp();
    await toNewEmailPage(bloc);
    bloc.newEmailController.text = 'new@zeva.app';
    bloc.confirmNewEmail();
    await bloc.whenIdle();
    expect(bloc.page.value).toBe(ChangeEmailPage.newCode);
    expect(repo.methods).toEqual(['sendCodeToEmail', 'emailCodeVerify', 'sendCodeToNewEmail']);

    // Three steps back from page 3 give 2, 1 and 0. The page is read right after each call, so
    // `back` has to work synchronously.
    const pages: number[] = [];
    for (let i = 0; i < 3; i++) {
      bloc.back();
      pages.push(bloc.page.value);
    }
    expect(pages).toEqual([ChangeEmailPage.newEmail, ChangeEmailPage.oldCode, ChangeEmailPage.select]);
    // Still the three calls from the way forward: going back sends nothing and leaves the typed
    // address in its field.
    expect(repo.calls).toHaveLength(3);
    expect(bloc.newEmailController.text).toBe('new@zeva.app');
    expect(sheet.close).not.toHaveBeenCalled();

    // On the first page back closes the sheet with false. The repeated call must not close again,
    // because a second close could take away whatever lies beneath the sheet.
    bloc.back();
    expect(sheet.close).toHaveBeenCalledWith(false);
    bloc.back();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes the sheet with false', () => {
    const { bloc, sheet } = setUp();
    bloc.cancel();
    expect(sheet.close).toHaveBeenCalledWith(false);
  });

  it('sends the first code to the registered address once, and opens its page when it went out', async () => {
    const { bloc, repo } = setUp();
    // The held answer keeps the first send running while the second SendOTP arrives. That event is
    // registered as droppable, so one call reaches the repository and the page stays at `select`
    // until the promise resolves.
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.sendCodeToEmail = [() => held.promise];
    bloc.add(new SendOTP());
    bloc.add(new SendOTP());
    expect(bloc.page.value).toBe(ChangeEmailPage.select);
    held.resolve({ status: true, message: 'Code sent' });
    await bloc.whenIdle();
    expect(bloc.page.value).toBe(ChangeEmailPage.oldCode);
    expect(repo.argsOf('sendCodeToEmail')).toEqual([['old@zeva.app']]);
  });

  it.each<[string, Record<string, unknown> | Failed | undefined, string | undefined]>([
    ['a refusal', { status: false, error: 'Too many requests' }, 'Too many requests'],
    ['a failure with nothing to say', undefined, undefined],
    ['a failure', new Failed('Connection timeout'), 'Connection timeout'],
  ])('stays on its page after %s, and a resend says the code did not go out', async (_, answer, shown) => {
    const { bloc, repo } = setUp();
    repo.answers.sendCodeToEmail = [answer];
    bloc.add(new SendOTP());
    await bloc.whenIdle();
    expect(bloc.page.value).toBe(ChangeEmailPage.select);
    // Exactly one message with the given text, or none when the failure has nothing to say.
    expect((errorMessage as jest.Mock).mock.calls).toEqual(shown ? [[shown]] : []);
    // The resend uses the same SendOTP event with a `done` callback, and the promise resolves with
    // the outcome that callback hears.
    expect(await bloc.resendOtpToEmail()).toBe(false);
  });
});

describe('ChangeEmailBottomsheetBloc: code checks', () => {
  it.each([
    ['a refusal', { status: false, error: 'Invalid OTP' }, 'Invalid OTP'],
    ['no answer', undefined, undefined],
  ])('stays on the first code page after %s', async (_name, answer, shown) => {
    const { bloc, repo } = setUp();
    repo.answers.emailCodeVerify = [answer];
    // The first code went out and opened page 1; the check failed, so page 2 was not reached.
    await toNewEmailPage(bloc);
    expect(bloc.page.value).toBe(ChangeEmailPage.oldCode);
    expect(errorMessage).toHaveBeenCalledTimes(shown === undefined ? 0 : 1);
    expect(bloc.loading.value).toBe(false);
  });

  it('the final check sends the address the field holds now and closes the sheet with true', async () => {
    const { bloc, repo, sheet } = setUp();
    repo.answers.newEmailCodeVerify = [{ status: true, message: 'Email changed' }];
    await toNewEmailPage(bloc);
    bloc.newEmailController.text = 'first@zeva.app';
    bloc.confirmNewEmail();
    await bloc.whenIdle();
    bloc.back();
    bloc.newEmailController.text = 'second@zeva.app';
    bloc.confirmNewEmail();
    await bloc.whenIdle();
    bloc.verifyNewEmailCode('5555');
    await bloc.whenIdle();
    // The address is read from the field when a request is made, not remembered from an earlier
    // send. After the step back both addresses have been sent a code, and the final check carries
    // the second one.
    expect(repo.argsOf('sendCodeToNewEmail')).toEqual([['first@zeva.app'], ['second@zeva.app']]);
    expect(repo.argsOf('newEmailCodeVerify')).toEqual([['second@zeva.app', '5555']]);
    expect(sheet.close).toHaveBeenCalledWith(true);
    expect(successMessage).toHaveBeenLastCalledWith('Email changed');
  });

  it('a refused final code keeps the sheet open; a second submit while one runs is dropped', async () => {
    const { bloc, repo, sheet } = setUp();
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.newEmailCodeVerify = [() => held.promise];
    await toNewEmailPage(bloc);
    bloc.newEmailController.text = 'new@zeva.app';
    // Not awaited on purpose of the overlap: sending and checking are separate droppable events,
    // so the running send does not drop the first check, while that check drops the second.
    bloc.confirmNewEmail();
    bloc.verifyNewEmailCode('1');
    bloc.verifyNewEmailCode('1');
    held.resolve({ status: false, error: 'Invalid OTP' });
    await bloc.whenIdle();
    expect(repo.argsOf('newEmailCodeVerify')).toHaveLength(1);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(errorMessage).toHaveBeenLastCalledWith('Invalid OTP');
    expect(bloc.page.value).toBe(ChangeEmailPage.newCode);
  });
});

describe('ChangeEmailBottomsheetBloc: the new address', () => {
  it.each([
    ['', '', 'format'],
    ['abc', '', 'invalid'],
    ['new@zeva.app', undefined, 'format'],
  ])('%p gives the field error %p and the %s hint', (text, error, hint) => {
    const { bloc } = setUp();
    // Starting from 'invalid' shows that validation itself sets 'format' back; from 'none' the
    // typing step alone would have produced it.
    bloc.hint.value = 'invalid';
    // An empty text counts as an error without words and undefined as a pass, so callers must
    // compare with undefined and not test for truthiness.
    expect(bloc.validateNewEmail(text)).toBe(error);
    expect(bloc.hint.value).toBe(hint);
  });

  it('shows no hint before anything is typed, the format hint once the member types', () => {
    const { bloc } = setUp();
    expect(bloc.hint.value).toBe('none');
    bloc.newEmailTyped();
    expect(bloc.hint.value).toBe('format');
  });

  it.each(['', 'abc'])('%p sends nothing and stays on the page', async (text) => {
    const { bloc, repo } = setUp();
    await toNewEmailPage(bloc);
    bloc.newEmailController.text = text;
    // No wait is needed here: `confirmNewEmail` validates synchronously and returns before it adds
    // an event.
    bloc.confirmNewEmail();
    expect(bloc.page.value).toBe(ChangeEmailPage.newEmail);
    expect(repo.methods).not.toContain('sendCodeToNewEmail');
  });
});
