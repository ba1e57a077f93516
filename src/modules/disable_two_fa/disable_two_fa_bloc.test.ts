import { User } from '../../models/auth/user_info';
import { isNotice } from '../../core/bloc';
import { RouterHelper } from '../../routes/route_helper';
import { showAsPage } from '../../../test/helpers/security_test_bed';
import { errorMessage, successMessage } from '../../widgets/app_widgets/messages';
import { freshUserRepository } from '../../../test/helpers/security_test_bed';
import { DisableTwoFaBloc } from './disable_two_fa_bloc';
import { InitEvent } from './disable_two_fa_event';

jest.mock('../../routes/route_helper', () => ({ RouterHelper: { pop: jest.fn() } }));
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);

function setUp(user = User.create({ id: 7, g2faSecret: 'JBSWY3DPEHPK3PXP' })) {
  const repo = freshUserRepository(user);
  const bloc = new DisableTwoFaBloc(repo);
  // As the page: notices shown, a close pops the screen with its result.
  bloc.listenEffects((effect) => {
    if (isNotice(effect)) showAsPage(effect);
    else RouterHelper.pop(effect.result);
  });
  bloc.add(new InitEvent());
  return { bloc, repo };
}

describe('DisableTwoFaBloc', () => {
  it("sends the profile's secret with the code, closes with true and shows the message", async () => {
    const { bloc, repo } = setUp();
    repo.answers.setAuthenticatorDisable = [{ status: true, message: 'Disabled' }];
    bloc.submitCode('654321');
    bloc.submitCode('654321');
    await bloc.whenIdle();
    expect(repo.argsOf('setAuthenticatorDisable')).toEqual([
      [{ g2fa_secret: 'JBSWY3DPEHPK3PXP', code: '654321' }],
    ]);
    expect(RouterHelper.pop).toHaveBeenCalledWith(true);
    expect(successMessage).toHaveBeenCalledWith('Disabled');
    expect(bloc.isError.value).toBe(false);
  });

  it('sends an empty secret when the profile has none', async () => {
    const { bloc, repo } = setUp(User.create({}));
    bloc.submitCode('654321');
    await bloc.whenIdle();
    expect(repo.argsOf('setAuthenticatorDisable')).toEqual([[{ g2fa_secret: '', code: '654321' }]]);
  });

  it.each([
    ['"status" false with an error', { status: false, error: 'Invalid code' }, 'Invalid code'],
    ['no "status"', {}, 'Something went wrong'],
    ['"status" true as text', { status: 'true', message: 'Disabled' }, 'Something went wrong'],
  ])('counts %s as a refusal: red cells and the error', async (_name, answer, shown) => {
    const { bloc, repo } = setUp();
    repo.answers.setAuthenticatorDisable = [answer];
    bloc.submitCode('654321');
    await bloc.whenIdle();
    expect(RouterHelper.pop).not.toHaveBeenCalled();
    expect(bloc.isError.value).toBe(true);
    expect(errorMessage).toHaveBeenCalledWith(shown);
    bloc.codeChanged();
    expect(bloc.isError.value).toBe(false);
  });

  it('stays as it was when no answer comes back', async () => {
    const { bloc, repo } = setUp();
    repo.answers.setAuthenticatorDisable = [undefined];
    bloc.submitCode('654321');
    await bloc.whenIdle();
    expect([bloc.isError.value, bloc.loading.value]).toEqual([false, false]);
    expect(errorMessage).not.toHaveBeenCalled();
    expect(RouterHelper.pop).not.toHaveBeenCalled();
  });

  it.each(['', '12345'])('stops the code %p with "Enter valid code"', async (code) => {
    const { bloc, repo } = setUp();
    bloc.submitCode(code);
    await bloc.whenIdle();
    expect(errorMessage).toHaveBeenCalledWith('Enter valid code');
    expect(repo.calls).toEqual([]);
  });
});
