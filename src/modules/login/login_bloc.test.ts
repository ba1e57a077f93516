import { PageState } from '../../core/enums/page_state';
import { ShareHelper } from '../../core/helper/share_helper';
import { LoginResponse } from '../../models/auth/login_response';
import { PostLoginResponse } from '../../models/auth/post_login_response';
import { Failed } from '../../repositories/attempt';
import { getBearerToken, setBearerToken } from '../../services/api_service/bearer_token';
import { FakeAuthRepository } from '../../../test/fakes/fake_auth_repository';
import { fakeSecureStore } from '../../../test/fakes/secure_store';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { LoginBloc, LoginMethod } from './login_bloc';
import { CheckOtpEvent, InitEvent, LoginWithEmailEvent } from './login_event';

const toShell = { type: 'go', route: '/main-layout' };

const started = PostLoginResponse.fromJson({ status: true, code: 200, message: 'OTP sent to your email' });
const signedIn = (token: unknown) =>
  LoginResponse.fromJson({
    status: true,
    code: 200,
    message: 'Login successful',
    data: { user: { id: 1 }, token },
  });

async function setUp() {
  fakeSecureStore.reset();
  setBearerToken('');
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  const repo = new FakeAuthRepository();
  const bloc = new LoginBloc(repo, shareHelper);
  const told = toldBy(bloc);
  const states: PageState[] = [];
  bloc.subscribe((s) => states.push(s.status));
  bloc.add(new InitEvent());
  return { bloc, repo, states, shareHelper, told };
}

afterEach(() => jest.clearAllMocks());

describe('LoginBloc first step', () => {
  it('posts the address, moves to the code step and keeps the address', async () => {
    const { bloc, repo, states, told } = await setUp();
    repo.postLoginAnswers = [started];
    bloc.add(new LoginWithEmailEvent('demo@zeva.app', false));
    await bloc.whenIdle();
    expect(repo.calls).toEqual([{ method: 'postLogin', args: ['demo@zeva.app'] }]);
    expect(states).toEqual([PageState.loading, PageState.success]);
    expect(bloc.state.email).toBe('demo@zeva.app');
    expect(bloc.showOtp.value).toBe(true);
    expect(noticeTexts(told)).toEqual([]);
  });

  it('a successful resend shows nothing new', async () => {
    const { bloc, repo } = await setUp();
    repo.postLoginAnswers = [started];
    bloc.add(new LoginWithEmailEvent('demo', true));
    await bloc.whenIdle();
    expect(bloc.showOtp.value).toBe(false);
    expect(bloc.state.status).toBe(PageState.success);
  });

  it.each([
    ['a refusal with "message"', { status: false, code: 422, message: 'User not found' }, 'User not found'],
    ['a refusal with only "error"', { status: false, code: 422, error: 'Account locked' }, 'Account locked'],
    ['a refusal without a text', { status: false }, 'Something went wrong'],
    ['a refusal with blank texts', { status: false, message: ' ', error: '' }, 'Something went wrong'],
    // Offline the banner says it.
    ['a failure with nothing to say', undefined, undefined],
    ['a failure', new Failed('Connection timeout'), 'Connection timeout'],
  ])('%s ends in error and stays on the e-mail step', async (_, json, shown) => {
    const { bloc, repo, states, told } = await setUp();
    repo.postLoginAnswers = [
      json === undefined || json instanceof Failed ? json : PostLoginResponse.fromJson(json),
    ];
    bloc.add(new LoginWithEmailEvent('ghost@zeva.app', false));
    await bloc.whenIdle();
    expect(states).toEqual([PageState.loading, PageState.error]);
    expect(bloc.showOtp.value).toBe(false);
    expect(noticeTexts(told)).toEqual(shown === undefined ? [] : [shown]);
  });

  it('ends in error with a message when a step throws, never stuck loading', async () => {
    const { bloc, repo, states, told } = await setUp();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    repo.hold = Promise.reject(new Error('boom'));
    bloc.add(new LoginWithEmailEvent('demo', false));
    await bloc.whenIdle();
    expect(states).toEqual([PageState.loading, PageState.error]);
    expect(noticeTexts(told)).toContain('Something went wrong');
  });

  it('drops a second submit while the first runs', async () => {
    const { bloc, repo } = await setUp();
    let release!: () => void;
    repo.hold = new Promise((r) => (release = r));
    repo.postLoginAnswers = [started];
    bloc.add(new LoginWithEmailEvent('demo', false));
    bloc.add(new LoginWithEmailEvent('demo', false));
    release();
    await bloc.whenIdle();
    expect(repo.calls).toHaveLength(1);
  });
});

describe('LoginBloc second step', () => {
  it.each([
    [LoginMethod.emailCode, '123456', '1'],
    [LoginMethod.authenticatorCode, '654321', '2'],
    [LoginMethod.password, 'Demo@12345', '3'],
  ])('method %s sends %s with type %s, stores the token and goes on', async (method, code, type) => {
    const { bloc, repo, states, told } = await setUp();
    repo.postLoginAnswers = [started];
    repo.verifyAnswers = [signedIn('7|abc')];
    bloc.add(new LoginWithEmailEvent('demo', false));
    await bloc.whenIdle();
    bloc.method = method;
    bloc.passwordController.text = 'Demo@12345';
    bloc.add(new CheckOtpEvent(method === LoginMethod.password ? '999999' : code));
    await bloc.whenIdle();
    expect(repo.calls[1]).toEqual({ method: 'loginVerification', args: ['demo', code, type] });
    expect(states.slice(-2)).toEqual([PageState.loading, PageState.success]);
    expect(getBearerToken()).toBe('7|abc');
    await Promise.resolve();
    expect(fakeSecureStore.items.get('authToken')).toBe('7|abc');
    expect(told).toContainEqual(toShell);
  });

  it('sends an empty address when the first step never ran', async () => {
    const { bloc, repo } = await setUp();
    repo.verifyAnswers = [signedIn('t')];
    bloc.add(new CheckOtpEvent('123456'));
    await bloc.whenIdle();
    expect(repo.calls[0]?.args).toEqual(['', '123456', '1']);
  });

  it.each([
    [
      'a refusal shows its "error"',
      { status: false, code: 422, message: 'Invalid', error: 'Invalid OTP' },
      'Invalid OTP',
    ],
    ['a refusal with only "message" shows it', { status: false, message: 'Invalid' }, 'Invalid'],
    ['a refusal without a text', { status: false }, 'Something went wrong'],
    ['a failure with nothing to say shows nothing more', undefined, undefined],
    ['a failure shows its text once', new Failed('Bad response format'), 'Bad response format'],
    [
      'a success without a token',
      { status: true, code: 200, data: { user: { id: 1 } } },
      'Something went wrong',
    ],
    [
      'a success with an empty token',
      { status: true, code: 200, data: { token: '' } },
      'Something went wrong',
    ],
  ])('%s, ends in error and never signs in', async (_, json, shown) => {
    const { bloc, repo, states, told } = await setUp();
    repo.verifyAnswers = [json === undefined || json instanceof Failed ? json : LoginResponse.fromJson(json)];
    bloc.add(new CheckOtpEvent('000000'));
    await bloc.whenIdle();
    expect(states).toEqual([PageState.loading, PageState.error]);
    expect(noticeTexts(told)).toEqual(shown === undefined ? [] : [shown]);
    expect(getBearerToken()).toBe('');
    expect(fakeSecureStore.items.has('authToken')).toBe(false);
    expect(told).not.toContainEqual(toShell);
  });

  it('drops a second confirm while the first runs', async () => {
    const { bloc, repo, told } = await setUp();
    let release!: () => void;
    repo.hold = new Promise((r) => (release = r));
    repo.verifyAnswers = [signedIn('t')];
    bloc.add(new CheckOtpEvent('123456'));
    bloc.add(new CheckOtpEvent('123456'));
    release();
    await bloc.whenIdle();
    expect(repo.calls).toHaveLength(1);
    expect(told.filter((e) => e.type === 'go')).toEqual([toShell]);
  });

  it('stops the countdown when closed', async () => {
    const { bloc } = await setUp();
    bloc.countdownController.restart();
    bloc.close();
    expect(bloc.countdownController.isRunning).toBe(false);
  });
});
