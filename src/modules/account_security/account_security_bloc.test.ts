/*
 * Drives the security screen's controller through its events, with fake repositories behind it and
 * mocked sheets, pages and messages in front, and checks the calls, messages and state that
 * result. `setUp` builds the bloc, wires its effects to the page's own handlers and finishes the
 * first load. A test then queues repository answers, decides what a sheet or page closes with,
 * adds an event and lets the work settle before asserting. The mocks are shared by the whole
 * module, so exact call counts rely on each test starting with empty ones.
 */
import { PageState } from '../../core/enums/page_state';
import { Failed } from '../../repositories/attempt';
import { AccountSecurityData } from '../../models/account/account_security_data';
import { User, UserInfo } from '../../models/auth/user_info';
import { RouterHelper } from '../../routes/route_helper';
import { warningDialog } from '../../widgets/app_widgets/dialogs';
import { errorMessage, successMessage } from '../../widgets/app_widgets/messages';
import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { deferred } from '../../../test/helpers/deferred';
import { securityDataJson } from '../../../test/msw/security_fixtures';
import { userInfoJson } from '../../../test/msw/fixtures';
import { openChangeEmailSheet } from './change_email_bottomsheet/open_change_email_sheet';
import { openChangePasswordSheet } from './change_password_bottomsheet/open_change_password_sheet';
import { AccountSecurityBloc } from './account_security_bloc';
import { ChangeEmail, ChangePassword, Enable2FA, InitEvent } from './account_security_event';
import { freshUserRepository, showAsPage } from '../../../test/helpers/security_test_bed';
import { isNotice } from '../../core/bloc';
import { answerSecurityQuestion } from './security_answers';
import { openEmailCheckSheet } from './views/open_email_check_sheet';
import { profileStore } from '../../core/profile/profile_store';

jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), pushForResult: jest.fn() },
}));
// The helper is loaded inside the factory because a hoisted factory runs before this module's own
// imports are ready.
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);
jest.mock('../../widgets/app_widgets/dialogs', () => ({ warningDialog: jest.fn() }));
jest.mock('./views/open_email_check_sheet', () => ({ openEmailCheckSheet: jest.fn() }));
jest.mock('./change_email_bottomsheet/open_change_email_sheet', () => ({ openChangeEmailSheet: jest.fn() }));
jest.mock('./change_password_bottomsheet/open_change_password_sheet', () => ({
  openChangePasswordSheet: jest.fn(),
}));

const pushForResult = RouterHelper.pushForResult as jest.Mock;
const dialog = warningDialog as jest.Mock;
const codeSheet = openEmailCheckSheet as jest.Mock;

/**
 * `twoFa` is written after the fixture's fields, so `security()` sets the flag to undefined
 * instead of keeping the fixture's value. `patch` changes top-level keys only: a `data` key in it
 * would be overwritten by the one below.
 */
const security = (twoFa?: unknown, patch: Record<string, unknown> = {}) =>
  AccountSecurityData.fromJson({
    ...securityDataJson,
    ...patch,
    data: { ...securityDataJson.data, google_2fa_authentication: twoFa },
  });

/**
 * 'none' stands for a first load without a record. Passing undefined could not express that, since
 * it would trigger the default `security(0)`.
 */
async function setUp(first: AccountSecurityData | 'none' = security(0)) {
  const repo = freshUserRepository(User.create({ id: 7, email: 'old@zeva.app' }));
  repo.security = [first === 'none' ? undefined : first];
  const dashboard = new FakeDashboardRepository();
  dashboard.users = [UserInfo.fromJson(userInfoJson)];
  const bloc = new AccountSecurityBloc(repo, dashboard);
  // Heard as the page hears it.
  bloc.listenEffects((effect) => {
    // Notices go to the message mocks and everything else to the page's question handler. That
    // handler must be wired: a flow waits on the `answer` callback of its question and would never
    // continue without it.
    if (isNotice(effect)) showAsPage(effect);
    else answerSecurityQuestion(bloc, effect);
  });
  // This first load counts as one `getUserSecurityData` call, so in the tests below a length of 1
  // means no reload and 2 means one reload.
  bloc.add(new InitEvent());
  await settle(bloc);
  return { bloc, repo, dashboard };
}

// `_init` starts the load without waiting for it.
async function settle(bloc: AccountSecurityBloc): Promise<void> {
  await bloc.whenIdle();
  // A zero timeout fires only after the queued promise callbacks have run, so follow-up steps
  // chained on them are done before the assertions.
  await new Promise((r) => setTimeout(r, 0));
}

describe('AccountSecurityBloc: the security record', () => {
  it('shows the loaded record and the profile e-mail', async () => {
    const { bloc } = await setUp();
    expect(bloc.state.data?.data?.loginDevice).toBe('Pixel 8');
    expect(bloc.state.email).toBe('old@zeva.app');
  });

  // A failed load changes only `status`; the record already in the state is spread through, so the
  // screen keeps 'Pixel 8' while reporting the error.
  it.each([
    ['a refusal', AccountSecurityData.fromJson({ status: false, code: 422, error: 'No' })],
    ['no answer', undefined],
  ])('keeps what it shows after %s', async (_name, answer) => {
    const { bloc, repo } = await setUp();
    repo.security = [answer];
    bloc.add(new InitEvent());
    await settle(bloc);
    expect(bloc.state.data?.data?.loginDevice).toBe('Pixel 8');
    expect(bloc.state.status).toBe(PageState.error);
  });
});

describe('AccountSecurityBloc: switching authenticator sign-in', () => {
  // The flow returns at once while `state.data` is unset, because it cannot tell whether to switch
  // on or off. The single repository call is the first load.
  it('does nothing before the record has loaded', async () => {
    const { bloc, repo } = await setUp('none');
    bloc.add(new Enable2FA());
    await bloc.whenIdle();
    expect(repo.methods).toEqual(['getUserSecurityData']);
    expect(codeSheet).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  // A missing flag counts as 0, so both rows take the switch-on path.
  it.each([0, undefined])(
    'when off (%p): an e-mail code, the code sheet, the set-up page, a reload',
    async (off) => {
      const { bloc, repo } = await setUp(security(off));
      codeSheet.mockResolvedValue(true);
      pushForResult.mockResolvedValue(true);
      // Queued for the reload: the flag moves from off to 1, so the last assertion can only pass
      // if the reloaded record replaced the first.
      repo.security = [security(1)];
      bloc.add(new Enable2FA());
      await settle(bloc);
      expect(repo.argsOf('setCodeToEmail')).toEqual([['old@zeva.app']]);
      const props = codeSheet.mock.calls[0][0];
      expect(props).toMatchObject({ email: 'old@zeva.app', isTwoFa: false, loading: bloc.loading });
      // The sheet has already closed with true here, so these callbacks act on their own: the flow
      // sent one code and the resend sends another, which gives the two `setCodeToEmail` calls
      // below.
      props.onSubmit('9999');
      props.onResend();
      await settle(bloc);
      expect(repo.argsOf('verifyEmailCode')).toEqual([['9999']]);
      expect(repo.argsOf('setCodeToEmail')).toHaveLength(2);
      expect(pushForResult).toHaveBeenCalledWith('/set-up-google-authenticator');
      expect(bloc.state.data?.data?.google2faAuthentication).toBe(1);
    },
  );

  // The columns are what the code sheet closes with, what the set-up page closes with, and the
  // pushes expected. An unchecked sheet ends the flow before any push; a checked one pushes once,
  // but only a page result of true reloads.
  it.each([
    ['the code sheet closes without a check', undefined, undefined, 0],
    ['the set-up page is left without success', true, undefined, 1],
  ])('reloads nothing when %s', async (_name, checked, setUpResult, pushes) => {
    const { bloc, repo } = await setUp();
    codeSheet.mockResolvedValue(checked);
    pushForResult.mockResolvedValue(setUpResult);
    bloc.add(new Enable2FA());
    await settle(bloc);
    expect(pushForResult).toHaveBeenCalledTimes(pushes);
    expect(repo.argsOf('getUserSecurityData')).toHaveLength(1);
  });

  // Any value other than 0 counts as switched on, so 2 takes the same path as 1. Switching off
  // asks for the warning, not for an e-mailed code.
  it.each([1, 2])('when the value is %p: the unbind warning, then the switch-off page', async (value) => {
    const { bloc, repo } = await setUp(security(value));
    dialog.mockResolvedValue(true);
    pushForResult.mockResolvedValue(true);
    bloc.add(new Enable2FA());
    await settle(bloc);
    expect(dialog).toHaveBeenCalledWith(
      'You’ll not be able to make withdrawals within 24 hours after you turn off the Google Authenticator verification.',
      { title: 'Unbind Google Authentication' },
    );
    expect(pushForResult).toHaveBeenCalledWith('/disable-2fa');
    expect(repo.argsOf('getUserSecurityData')).toHaveLength(2);
    expect(repo.methods).not.toContain('setCodeToEmail');
  });

  // Only exactly true confirms; a dismissed dialog's undefined is treated like a refusal.
  it.each([false, undefined])('a warning closed with %p pushes nothing', async (answer) => {
    const { bloc } = await setUp(security(1));
    dialog.mockResolvedValue(answer);
    bloc.add(new Enable2FA());
    await settle(bloc);
    expect(pushForResult).not.toHaveBeenCalled();
  });

  // The first flow is still running when the second event arrives, and the 'droppable' mode
  // discards it. A queued second event would open another sheet after the first closed.
  it('opens one flow for a double tap', async () => {
    const { bloc } = await setUp();
    const sheet = deferred<unknown>();
    codeSheet.mockReturnValue(sheet.promise);
    bloc.add(new Enable2FA());
    bloc.add(new Enable2FA());
    sheet.resolve(undefined);
    await settle(bloc);
    expect(codeSheet).toHaveBeenCalledTimes(1);
  });
});

describe('AccountSecurityBloc: the e-mail check before set-up', () => {
  // Submits a code while the code sheet is open, with `answer` as the server's reply, and returns
  // the recorded `loading` changes.
  async function submit(answer: Record<string, unknown> | undefined) {
    const { bloc, repo } = await setUp();
    // The code sheet stays open while the check runs.
    codeSheet.mockReturnValue(new Promise(() => undefined));
    bloc.add(new Enable2FA());
    await Promise.resolve();
    repo.answers.verifyEmailCode = [answer];
    const loading: boolean[] = [];
    // Subscribed before the submit so that the rise to true is recorded as well as the fall back
    // to false.
    bloc.loading.subscribe(() => loading.push(bloc.loading.value));
    bloc.verifyEmailCode('4321');
    // One timer turn is enough here; the authenticator flow itself never ends, as its sheet
    // promise stays pending.
    await new Promise((r) => setTimeout(r, 0));
    return { repo, loading };
  }

  it('closes the sheet with true and shows the message when the code is accepted', async () => {
    const { repo, loading } = await submit({ status: true, message: 'Verified' });
    expect(repo.argsOf('verifyEmailCode')).toEqual([['4321']]);
    expect(RouterHelper.pop).toHaveBeenCalledWith(true);
    expect(successMessage).toHaveBeenCalledWith('Verified');
    expect(loading).toEqual([true, false]);
  });

  // Only a boolean true is acceptance, so the text 'true' is refused. The refusal shows "error"
  // alone: with just "message" present, the general text appears instead of 'x'.
  it.each([
    ['a refusal', { status: false, error: 'Invalid OTP' }, 'Invalid OTP'],
    ['a refusal without "error"', { status: false, message: 'x' }, 'Something went wrong'],
    ['"status" that is not true', { status: 'true', error: 'Odd' }, 'Odd'],
  ])('keeps the sheet open after %s', async (_name, answer, shown) => {
    await submit(answer);
    expect(RouterHelper.pop).not.toHaveBeenCalled();
    expect(errorMessage).toHaveBeenCalledWith(shown);
  });

  // The spinner must still drop when nothing comes back, or Submit would stay busy.
  it('shows nothing when no answer comes back', async () => {
    const { loading } = await submit(undefined);
    expect(RouterHelper.pop).not.toHaveBeenCalled();
    expect(errorMessage).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  // An accepted check may arrive after the user has closed the sheet. A pop at that point would
  // close whatever page lies beneath.
  it('closes nothing when the sheet was closed before the answer came', async () => {
    const { bloc, repo } = await setUp();
    const sheet = deferred<unknown>();
    codeSheet.mockReturnValue(sheet.promise);
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.verifyEmailCode = [() => held.promise];
    bloc.add(new Enable2FA());
    // The sheet opens once the code went out.
    await new Promise((r) => setTimeout(r, 0));
    bloc.verifyEmailCode('1111');
    // Closing comes first: it clears the bloc's open-sheet flag, so the accepted answer released
    // next finds no sheet to close. Closing with undefined also stops the flow before the set-up
    // page.
    sheet.resolve(undefined);
    held.resolve({ status: true, message: 'Verified' });
    await settle(bloc);
    expect(RouterHelper.pop).not.toHaveBeenCalled();
    expect(pushForResult).not.toHaveBeenCalled();
  });

  it('sends one check for a second submit while the first runs', async () => {
    const { bloc, repo } = await setUp();
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.verifyEmailCode = [() => held.promise];
    bloc.verifyEmailCode('1111');
    bloc.verifyEmailCode('1111');
    held.resolve({ status: true });
    await bloc.whenIdle();
    expect(repo.argsOf('verifyEmailCode')).toHaveLength(1);
  });

  // The columns are the server's answer, the value `resendCode` resolves with, and the success and
  // error texts expected.
  it.each<[string, Record<string, unknown> | undefined, boolean, string | undefined, string | undefined]>([
    ['an accepted resend shows its message', { status: true, message: 'Sent' }, true, 'Sent', undefined],
    ['a refusal shows its error', { status: false, error: 'Too many' }, false, undefined, 'Too many'],
    ['a refusal without a text', { status: false }, false, undefined, 'Something went wrong'],
    ['no answer adds no message', undefined, false, undefined, undefined],
  ])('%s and says whether the code went out', async (_, answer, sent, success, error) => {
    const { bloc, repo } = await setUp();
    repo.answers.setCodeToEmail = [answer];
    expect(await bloc.resendCode()).toBe(sent);
    // Comparing the full call lists also proves that no second message and none of the other kind
    // was shown.
    expect((successMessage as jest.Mock).mock.calls).toEqual(success ? [[success]] : []);
    expect((errorMessage as jest.Mock).mock.calls).toEqual(error ? [[error]] : []);
  });

  it('opens no code sheet when the first code was not sent', async () => {
    const { bloc, repo } = await setUp();
    repo.answers.setCodeToEmail = [{ status: false, error: 'Mail server down' }];
    bloc.add(new Enable2FA());
    await settle(bloc);
    expect(openEmailCheckSheet).not.toHaveBeenCalled();
    expect(errorMessage).toHaveBeenCalledWith('Mail server down');
  });

  it('sends one code for a second resend while the first runs', async () => {
    const { bloc, repo } = await setUp();
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.setCodeToEmail = [() => held.promise];
    const first = bloc.resendCode();
    // Not awaited: this event is dropped while the first send runs, so its `done` callback is not
    // called and the promise stays pending.
    void bloc.resendCode();
    held.resolve({ status: true });
    expect(await first).toBe(true);
    expect(repo.argsOf('setCodeToEmail')).toHaveLength(1);
  });
});

describe('AccountSecurityBloc: e-mail and password changes', () => {
  // The profile is fetched separately from the security record, and the address on screen comes
  // from the profile, so both calls are needed for the row to change.
  it('after an e-mail change reloads the record and fetches the profile again', async () => {
    const { bloc, repo, dashboard } = await setUp();
    (openChangeEmailSheet as jest.Mock).mockResolvedValue(true);
    repo.security = [security(0, {})];
    bloc.add(new ChangeEmail());
    await settle(bloc);
    expect(repo.argsOf('getUserSecurityData')).toHaveLength(2);
    expect(dashboard.methods).toEqual(['getUser']);
    expect(profileStore.get().email).toBe('demo@example.com');
    expect(bloc.state.email).toBe('demo@example.com');
  });

  // With an address in the record, only the profile's e-mail is replaced and id 7 survives.
  // Without one the whole profile is cleared, so the id is gone too and the shown address is
  // empty.
  it.each([
    ['the new address from the record', 'new@zeva.app', 'new@zeva.app', 7],
    ['an empty profile without one', undefined, '', undefined],
  ])('when the profile cannot be fetched keeps %s', async (_name, recordEmail, shown, id) => {
    const { bloc, repo, dashboard } = await setUp();
    (openChangeEmailSheet as jest.Mock).mockResolvedValue(true);
    repo.security = [
      AccountSecurityData.fromJson({
        ...securityDataJson,
        data: { ...securityDataJson.data, email: recordEmail },
      }),
    ];
    // The record reload succeeds and only the profile call fails, which leads to the fallback on
    // the record's address.
    dashboard.users = [new Failed('Connection timeout')];
    bloc.add(new ChangeEmail());
    await settle(bloc);
    expect(profileStore.get().email ?? '').toBe(shown);
    expect(profileStore.get().id).toBe(id);
    expect(bloc.state.email).toBe(shown);
  });

  it.each([false, undefined])('reloads nothing when the e-mail sheet closes with %p', async (result) => {
    const { bloc, repo, dashboard } = await setUp();
    (openChangeEmailSheet as jest.Mock).mockResolvedValue(result);
    bloc.add(new ChangeEmail());
    await settle(bloc);
    expect(repo.argsOf('getUserSecurityData')).toHaveLength(1);
    expect(dashboard.methods).toEqual([]);
  });

  // How the password sheet closes is ignored, as nothing in the security record is refreshed by
  // this flow.
  it('opens the password sheet and reloads nothing after it', async () => {
    const { bloc, repo } = await setUp();
    (openChangePasswordSheet as jest.Mock).mockResolvedValue(undefined);
    bloc.add(new ChangePassword());
    await settle(bloc);
    expect(openChangePasswordSheet).toHaveBeenCalledTimes(1);
    expect(repo.methods).toEqual(['getUserSecurityData']);
  });
});
