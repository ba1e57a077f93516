/*
 * Checks when the invitation bloc asks for the profile and which status it ends in. A fake
 * repository supplies the answers and records the calls, while the profile store is the real
 * shared one.
 */
import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { Failed } from '../../repositories/attempt';
import { PageState } from '../../core/enums/page_state';
import { profileStore } from '../../core/profile/profile_store';
import { User, UserInfo } from '../../models/auth/user_info';
import { InitEvent, InviteFriendBloc } from './invite_friend_bloc';

const member = { referral_code: 'ZEVDEMO8', referral_link: 'https://zeva.app/r/ZEVDEMO8' };

// The store outlives a single test. Without this, the member set in the first test would let the
// next one skip its request.
beforeEach(() => profileStore.clear());

describe('InviteFriendBloc', () => {
  it('uses a profile that has the code and link without asking', async () => {
    profileStore.set(User.fromJson(member));
    const repo = new FakeDashboardRepository();
    const bloc = new InviteFriendBloc(repo);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(repo.methods).toEqual([]);
    expect(bloc.state.status).toBe(PageState.success);
  });

  it('loads the profile first when the code is missing', async () => {
    const repo = new FakeDashboardRepository();
    repo.users = [UserInfo.fromJson({ status: true, code: 200, data: { user: member } })];
    const bloc = new InviteFriendBloc(repo);
    bloc.add(new InitEvent());
    // Read before any wait, so the loading status must be emitted before the handler first awaits.
    expect(bloc.state.status).toBe(PageState.loading);
    await bloc.whenIdle();
    expect(repo.methods).toEqual(['getUser']);
    expect(profileStore.get().referralCode).toBe('ZEVDEMO8');
    expect(bloc.state.status).toBe(PageState.success);
  });

  // Covers both ways to fail: a request that did not get through, and an answer that arrived with
  // a false status and no user.
  it.each([[new Failed('Connection timeout')], [UserInfo.fromJson({ status: false, code: 500 })]])(
    'fails on %j',
    async (answer) => {
      const repo = new FakeDashboardRepository();
      repo.users = [answer];
      const bloc = new InviteFriendBloc(repo);
      bloc.add(new InitEvent());
      await bloc.whenIdle();
      expect(bloc.state.status).toBe(PageState.error);
    },
  );
});
