/*
 * Drives the change-password controller through its three steps: choosing an option, checking the
 * code and entering the new password twice. The chosen type is kept by the controller and goes
 * along with the requests of all three steps. The repository is a fake with scripted answers and
 * the sheet's close is a mock, so the tests can count requests and see what the sheet was closed
 * with. An accepted answer moves the flow on; a refused or missing one must leave page and texts
 * as they were.
 */
import { User } from '../../../models/auth/user_info';
import { errorMessage, successMessage } from '../../../widgets/app_widgets/messages';
import { deferred } from '../../../../test/helpers/deferred';
import { setUpPagedSheet } from '../../../../test/helpers/security_test_bed';
import { ChangePasswordBottomsheetBloc, ChangePasswordPage } from './change_password_bottomsheet_bloc';
import { InitEvent } from './change_password_bottomsheet_event';
import { appLanguage } from '../../../l10n/app_localizations_en';

// The factory loads the mock itself because Jest runs this call before the imports.
jest.mock('../../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../../test/mocks/messages')>('../../../../test/mocks/messages')
    .messagesMock(),
);

/**
 * Null stands for a profile without an e-mail. Passing undefined would not do, since it triggers
 * the default address; `?? undefined` then turns the null into a missing field.
 */
function setUp(email: string | null = 'old@zeva.app') {
  return setUpPagedSheet(
    User.create({ id: 7, email: email ?? undefined }),
    (repository) => new ChangePasswordBottomsheetBloc(repository),
    new InitEvent(),
  );
}

/**
 * Leads to the password page when both answers are accepted. It asserts nothing, so a test with a
 * refused code can use it too and finds itself on the code page.
 */
async function toPasswordPage(bloc: ChangePasswordBottomsheetBloc, type = 1) {
  bloc.selectType(type);
  await bloc.whenIdle();
  bloc.newPasswordVerifyCode('4321');
  await bloc.whenIdle();
}

describe('ChangePasswordBottomsheetBloc: pages and back', () => {
  it('an option sends a code with its type and opens the code page once the code went out', async () => {
    const { bloc, repo } = setUp(null);
    // Holding the answer leaves the first send open while the second option is tapped. That tap
    // must change neither the request nor the stored type, or the later steps would carry type 0
    // for a code sent with type 1.
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.newPasswordSendCode = [() => held.promise];
    bloc.selectType(1);
    bloc.selectType(0);
    expect(bloc.page.value).toBe(ChangePasswordPage.select);
    expect(bloc.type.value).toBe(1);
    held.resolve({ status: true, message: 'Code sent' });
    await bloc.whenIdle();
    expect(bloc.page.value).toBe(ChangePasswordPage.code);
    // Without a profile e-mail the address goes out as an empty text, and the number 1 is sent as
    // the string '1'.
    expect(repo.argsOf('newPasswordSendCode')).toEqual([['', '1']]);
    expect(successMessage).toHaveBeenCalledWith('Code sent');
  });

  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['a refusal', { status: false, error: 'Too many requests' }, 'Too many requests'],
    ['a refusal without a text', { status: false }, 'Something went wrong'],
    ['no answer', undefined, undefined],
  ])(
    'stays on the options after %s: no "Code Sent" for a code that never went out',
    async (_, answer, shown) => {
      const { bloc, repo } = setUp();
      repo.answers.newPasswordSendCode = [answer];
      bloc.selectType(1);
      await bloc.whenIdle();
      expect(bloc.page.value).toBe(ChangePasswordPage.select);
      // A refusal shows its own text, or the general one if it has none; a missing answer shows
      // nothing here.
      expect((errorMessage as jest.Mock).mock.calls).toEqual(shown ? [[shown]] : []);
      expect(bloc.loading.value).toBe(false);
    },
  );

  it('steps back without requests, keeps the choice and the texts, and closes with false from the first page', async () => {
    const { bloc, repo, sheet } = setUp();
    await toPasswordPage(bloc);
    expect(bloc.page.value).toBe(ChangePasswordPage.password);
    bloc.passwordController.text = 'Secret@2027';
    bloc.back();
    expect(bloc.page.value).toBe(ChangePasswordPage.code);
    bloc.back();
    expect(bloc.page.value).toBe(ChangePasswordPage.select);
    expect(repo.methods).toEqual(['newPasswordSendCode', 'newPasswordVerifyCode']);
    // The choice and the password survive two steps back, so the member can go forward again
    // without retyping.
    expect([bloc.type.value, bloc.passwordController.text]).toEqual([1, 'Secret@2027']);
    bloc.back();
    bloc.back();
    // Two calls of `back` on the first page, one close with false: the second call has no effect.
    expect(sheet.close.mock.calls).toEqual([[false]]);
  });

  it('choosing the other option after going back sends a new code with that type', async () => {
    const { bloc, repo } = setUp();
    bloc.selectType(1);
    await bloc.whenIdle();
    // Back on the options page, the finished send no longer blocks a new one, so the other option
    // is accepted and requests its own code with type '0'.
    bloc.back();
    bloc.selectType(0);
    await bloc.whenIdle();
    expect(repo.argsOf('newPasswordSendCode')).toEqual([
      ['old@zeva.app', '1'],
      ['old@zeva.app', '0'],
    ]);
  });

  it('"Cancel" closes the sheet with false', () => {
    const { bloc, sheet } = setUp();
    bloc.cancel();
    expect(sheet.close).toHaveBeenCalledWith(false);
  });
});

describe('ChangePasswordBottomsheetBloc: the code', () => {
  it.each([
    ['a refusal', { status: false, error: 'Invalid OTP' }, 1],
    ['no answer', undefined, 0],
  ])('stays on the code page after %s', async (_name, answer, errors) => {
    const { bloc, repo } = setUp();
    repo.answers.newPasswordVerifyCode = [answer];
    await toPasswordPage(bloc, 0);
    // The code goes with the type chosen on the first page: option 0 gives the pair '4321' and
    // '0'.
    expect(repo.argsOf('newPasswordVerifyCode')).toEqual([['4321', '0']]);
    expect(bloc.page.value).toBe(ChangePasswordPage.code);
    expect(errorMessage).toHaveBeenCalledTimes(errors);
  });
});

describe('ChangePasswordBottomsheetBloc: the new password', () => {
  it.each([
    ['an empty password', '', '', appLanguage.new_password_required, undefined],
    ['passwords that differ', 'Secret@2027', 'Secret@2028', undefined, appLanguage.new_password_mismatch],
    ['an empty repetition', 'Secret@2027', '', undefined, appLanguage.new_password_mismatch],
  ])('sends nothing for %s', async (_name, password, confirm, first, second) => {
    const { bloc, repo } = setUp();
    await toPasswordPage(bloc);
    bloc.passwordController.text = password;
    bloc.confirmPasswordController.text = confirm;
    // The repetition is compared with the text in the password field, so both controllers are
    // filled first. Two empty texts match, which is why that row has an error for the first field
    // and none for the second.
    expect([bloc.validatePassword(password), bloc.validateConfirmPassword(confirm)]).toEqual([first, second]);
    // Called directly, without the form in between: the controller has to refuse bad texts itself.
    bloc.passwordUpdate();
    await bloc.whenIdle();
    expect(repo.methods).not.toContain('passwordUpdate');
  });

  it('sends both texts with the type, closes the sheet without a value and shows the message', async () => {
    const { bloc, repo, sheet } = setUp();
    repo.answers.passwordUpdate = [{ status: true, message: 'Password updated' }];
    await toPasswordPage(bloc);
    bloc.passwordController.text = 'Secret@2027';
    bloc.confirmPasswordController.text = 'Secret@2027';
    bloc.passwordUpdate();
    // The second call comes while the first is still running and is dropped, so one request goes
    // out.
    bloc.passwordUpdate();
    await bloc.whenIdle();
    expect(repo.argsOf('passwordUpdate')).toEqual([
      [{ password: 'Secret@2027', confirm_password: 'Secret@2027', type: '1' }],
    ]);
    // `toEqual` ignores the order of keys, so the order of the request's fields is checked
    // separately.
    expect(Object.keys((repo.argsOf('passwordUpdate')[0] as [object])[0])).toEqual([
      'password',
      'confirm_password',
      'type',
    ]);
    // One call with no argument at all, unlike the false that "Cancel" and back pass on.
    expect(sheet.close.mock.calls).toEqual([[]]);
    expect(successMessage).toHaveBeenLastCalledWith('Password updated');
  });

  it('a refused update keeps the page and both texts', async () => {
    const { bloc, repo, sheet } = setUp();
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.passwordUpdate = [() => held.promise];
    await toPasswordPage(bloc);
    bloc.passwordController.text = 'Secret@2027';
    bloc.confirmPasswordController.text = 'Secret@2027';
    bloc.passwordUpdate();
    // One turn of the microtask queue lets the handler start and raise the loading flag. Waiting
    // for `whenIdle` here would hang, because the answer is still held.
    await Promise.resolve();
    expect(bloc.loading.value).toBe(true);
    held.resolve({ status: false, error: 'The password must be at least 12 characters.' });
    await bloc.whenIdle();
    expect(bloc.loading.value).toBe(false);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(errorMessage).toHaveBeenLastCalledWith('The password must be at least 12 characters.');
    expect([bloc.passwordController.text, bloc.confirmPasswordController.text]).toEqual([
      'Secret@2027',
      'Secret@2027',
    ]);
  });

  it('forgets both texts when the sheet goes away', async () => {
    const { bloc } = setUp();
    await toPasswordPage(bloc);
    bloc.passwordController.text = 'Secret@2027';
    bloc.confirmPasswordController.text = 'Secret@2027';
    // This closes the controller, not the sheet. Both password texts must be emptied then, so that
    // they do not stay in memory with the text controllers.
    bloc.close();
    expect([bloc.passwordController.text, bloc.confirmPasswordController.text]).toEqual(['', '']);
  });
});
