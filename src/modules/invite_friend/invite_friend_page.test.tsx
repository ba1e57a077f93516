import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { ShareHelper } from '../../core/helper/share_helper';
import { profileStore } from '../../core/profile/profile_store';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { User } from '../../models/auth/user_info';
import { successMessage } from '../../widgets/app_widgets/messages';
import { InviteFriendBloc } from './invite_friend_bloc';
import { InviteFriendPage } from './invite_friend_page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../widgets/app_widgets/messages', () => ({
  errorMessage: jest.fn(),
  successMessage: jest.fn(),
}));

function renderPage(user: User): void {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  const repo = new FakeDashboardRepository();
  // The profile load stays out: the page waits for it.
  repo.users = [() => new Promise(() => undefined)];
  sl.registerFactory(InviteFriendBloc, () => new InviteFriendBloc(repo));
  profileStore.set(user);
  render(<InviteFriendPage />);
}

beforeEach(() => jest.clearAllMocks());

describe('InviteFriendPage', () => {
  it('copies the referral code and only then says so', async () => {
    renderPage(User.create({ referralCode: 'ZEVDEMO8', referralLink: 'https://zeva.app/r/ZEVDEMO8' }));
    expect(screen.getByText('ZEVDEMO8')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy referral code'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ZEVDEMO8');
    expect(successMessage).toHaveBeenCalledWith('Copied successfully');
  });

  it('keeps copy and the invitation off while the profile has no referral code', async () => {
    renderPage(User.create({ referralLink: 'https://zeva.app/r/x' }));
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByLabelText('Copy referral code'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(successMessage).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Copy referral code').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
