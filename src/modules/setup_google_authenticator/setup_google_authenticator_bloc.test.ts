/*
 * Checks the authenticator set-up bloc and the QR text reader without rendering a screen. The
 * setUp helper builds the bloc on a fake repository with queued answers, plays the page's part by
 * turning effects into messages or a pop, and waits for the first load. The tests then drive the
 * bloc by events and direct calls, and look at its state, the recorded repository calls and the
 * mocked router. The last group feeds plain texts to qrContentOf.
 */
import { PageState } from '../../core/enums/page_state';
import { isNotice } from '../../core/bloc';
import { RouterHelper } from '../../routes/route_helper';
import { showAsPage } from '../../../test/helpers/security_test_bed';
import { errorMessage, successMessage } from '../../widgets/app_widgets/messages';
import { deferred } from '../../../test/helpers/deferred';
import { FakeUserRepository } from '../../../test/fakes/fake_user_repository';
import { twoFaAuthDataJson } from '../../../test/msw/security_fixtures';
import { TwoFaAuthData } from '../../models/account/two_fa_auth_data';
import { qrContentOf } from './qr_content';
import { SetupGoogleAuthenticatorBloc, SetupPage } from './setup_google_authenticator_bloc';
import { InitEvent } from './setup_google_authenticator_event';

// Only pop is mocked, as it is the one router call made here; its argument is the result handed
// back by the closing screen.
jest.mock('../../routes/route_helper', () => ({ RouterHelper: { pop: jest.fn() } }));
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);

/**
 * Parsed once from the fixture and used as the default answer to the first load.
 */
const setupData = TwoFaAuthData.fromJson(twoFaAuthDataJson);

/**
 * The answers are used in order, one per load, so a test that loads again passes two. An undefined
 * entry stands for a load without an answer.
 */
async function setUp(answers: (TwoFaAuthData | undefined)[] = [setupData]) {
  // The router and message mocks are shared by the whole file; without this, calls from an earlier
  // test would count in "not called" checks.
  jest.clearAllMocks();
  const repo = new FakeUserRepository();
  repo.setup = answers;
  const bloc = new SetupGoogleAuthenticatorBloc(repo);
  // As the page: notices shown, a close pops the screen with its result.
  bloc.listenEffects((effect) => {
    // Notices become messages and any other effect closes the screen. The listener is attached
    // before InitEvent is added, so effects of the first load are seen as well.
    if (isNotice(effect)) showAsPage(effect);
    else RouterHelper.pop(effect.result);
  });
  bloc.add(new InitEvent());
  // The load must have ended before a test goes on, because submitCode needs the loaded key.
  await bloc.whenIdle();
  return { bloc, repo };
}

describe('SetupGoogleAuthenticatorBloc: the set-up data', () => {
  it('holds the loaded key', async () => {
    const { bloc } = await setUp();
    expect(bloc.state.status).toBe(PageState.success);
    expect(bloc.state.secret).toBe('JBSWY3DPEHPK3PXP');
  });

  // The refusal carries a key on purpose: a key inside a refused answer must not count as loaded.
  it.each([
    ['no answer', undefined],
    ['a refusal', TwoFaAuthData.fromJson({ status: false, code: 422, data: { g2fa_secret: 'KEY' } })],
    ['an answer without a key', TwoFaAuthData.fromJson({ status: true, code: 200, data: { qrcode: '' } })],
  ])(
    'after %s shows the error, keeps the final button from sending, and loads again on retry',
    async (_n, answer) => {
      const { bloc, repo } = await setUp([answer, setupData]);
      expect(bloc.state.status).toBe(PageState.error);
      // The code has a valid length, so it is the missing key that stops it; the list of
      // repository calls still holds nothing but the first load.
      bloc.submitCode('123456');
      await bloc.whenIdle();
      expect(repo.methods).toEqual(['getAuthenticatorData']);
      // The same event serves as retry and takes the second queued answer, after which the state
      // holds the key.
      bloc.add(new InitEvent());
      await bloc.whenIdle();
      expect([bloc.state.status, bloc.state.secret]).toEqual([PageState.success, 'JBSWY3DPEHPK3PXP']);
    },
  );
});

describe('SetupGoogleAuthenticatorBloc: pages and back', () => {
  it('moves forward with "Continue" and one page back at a time, leaving from the first page', async () => {
    const { bloc } = await setUp();
    bloc.nextPage();
    bloc.nextPage();
    // The second call already reaches the last page; this third one checks that the page does not
    // run past it.
    bloc.nextPage();
    expect(bloc.page.value).toBe(SetupPage.active);
    bloc.onBack();
    bloc.onBack();
    expect(bloc.page.value).toBe(SetupPage.instruction);
    expect(RouterHelper.pop).not.toHaveBeenCalled();
    // From the first page, back closes the screen without a result, so the opener gets undefined
    // and not true.
    bloc.onBack();
    expect(RouterHelper.pop).toHaveBeenCalledWith(undefined);
    expect(bloc.isLeaving).toBe(true);
    // Once the bloc is leaving, a further back must not pop again, or the screen underneath would
    // close too.
    bloc.onBack();
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
  });
});

describe('SetupGoogleAuthenticatorBloc: the first code', () => {
  it('stops a short code with "Enter valid code"', async () => {
    const { bloc, repo } = await setUp();
    // Five digits, one fewer than the code accepted in the next test.
    bloc.submitCode('12345');
    await bloc.whenIdle();
    expect(errorMessage).toHaveBeenCalledWith('Enter valid code');
    expect(repo.methods).not.toContain('setAuthenticatorEnable');
  });

  it('sends the key with the code once, closes with true and shows the message', async () => {
    const { bloc, repo } = await setUp();
    // Holding the answer back keeps the request open, so that the double tap and the loading flag
    // can be checked while it runs.
    const held = deferred<Record<string, unknown> | undefined>();
    repo.answers.setAuthenticatorEnable = [() => held.promise];
    bloc.submitCode('123456');
    // The second call arrives while the first is still waiting and must be dropped; the single
    // argument list below proves that one request was sent.
    bloc.submitCode('123456');
    await Promise.resolve();
    expect(bloc.loading.value).toBe(true);
    held.resolve({ status: true, message: 'Enabled' });
    await bloc.whenIdle();
    expect(repo.argsOf('setAuthenticatorEnable')).toEqual([
      [{ g2fa_secret: 'JBSWY3DPEHPK3PXP', code: '123456' }],
    ]);
    expect(RouterHelper.pop).toHaveBeenCalledWith(true);
    expect(successMessage).toHaveBeenCalledWith('Enabled');
    // Loading has to be cleared on the way out as well, and isLeaving stays true after the close.
    expect([bloc.loading.value, bloc.isLeaving]).toEqual([false, true]);
  });

  // Success needs status to be exactly true: a missing status fails even with a friendly message,
  // and so does 1, although it is truthy. The answer's error text is shown when there is one,
  // otherwise a general text.
  it.each([
    ['"status" false with an error', { status: false, error: 'Invalid code' }, 'Invalid code'],
    ['no "status"', { message: 'Enabled' }, 'Something went wrong'],
    ['"status" that is not true', { status: 1 }, 'Something went wrong'],
  ])('counts %s as a refusal', async (_name, answer, shown) => {
    const { bloc, repo } = await setUp();
    repo.answers.setAuthenticatorEnable = [answer];
    bloc.submitCode('123456');
    await bloc.whenIdle();
    expect(RouterHelper.pop).not.toHaveBeenCalled();
    expect(errorMessage).toHaveBeenCalledWith(shown);
    // A refusal leaves the member on the page they were on, here the first, since no test step
    // moved forward.
    expect(bloc.page.value).toBe(SetupPage.instruction);
  });

  // No answer is different from a refusal: the bloc adds no message of its own and the screen
  // stays open.
  it('shows nothing and stays when no answer comes back', async () => {
    const { bloc, repo } = await setUp();
    repo.answers.setAuthenticatorEnable = [undefined];
    bloc.submitCode('123456');
    await bloc.whenIdle();
    expect(RouterHelper.pop).not.toHaveBeenCalled();
    expect(errorMessage).not.toHaveBeenCalled();
    expect(successMessage).not.toHaveBeenCalled();
  });
});

describe('qrContentOf', () => {
  // The prefix is cut off so that the cases can test the picture text both with and without it.
  const png = twoFaAuthDataJson.data.qrcode.replace('data:image/png;base64,', '');
  // The two rejected texts fail at different checks. "not base64!" shrinks to ten characters once
  // the space is removed, which is no multiple of four, and "!" is outside the alphabet. The other
  // has sixteen valid characters and fails only because it does not start like a PNG.
  it.each([
    ['the data text', `data:image/png;base64,${png}`, { kind: 'png', uri: `data:image/png;base64,${png}` }],
    ['Base64 without the prefix', png, { kind: 'png', uri: `data:image/png;base64,${png}` }],
    [
      'an authenticator URI',
      'otpauth://totp/x?secret=K',
      { kind: 'text', value: 'otpauth://totp/x?secret=K' },
    ],
    ['text that is not Base64', 'data:image/png;base64,not base64!', { kind: 'none' }],
    ['Base64 of something else', 'aGVsbG8gd29ybGQ=', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('reads %s', (_name, text, content) => {
    expect(qrContentOf(text)).toEqual(content);
  });
});
