/*
 * Renders the page with a real AccountSecurityBloc over fake repositories and checks what a parsed
 * answer puts on the screen. The set-up before each test fills the service locator and the profile
 * store that the screen depends on. A test then hands one JSON answer to the repository and
 * renders, once with a full record and once with an answer that has no data.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { AccountSecurityData } from '../../models/account/account_security_data';
import { User } from '../../models/auth/user_info';
import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { FakeUserRepository } from '../../../test/fakes/fake_user_repository';
import { securityDataJson } from '../../../test/msw/security_fixtures';
import { AccountSecurityBloc } from './account_security_bloc';
import { AccountSecurityPage } from './account_security_page';
import { profileStore } from '../../core/profile/profile_store';

let repo: FakeUserRepository;

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  profileStore.set(User.create({ id: 7, email: 'demo@example.com' }));
  repo = new FakeUserRepository();
  // Registered as a factory, so the page gets a controller built on the repository of the current
  // test.
  sl.registerFactory(AccountSecurityBloc, () => new AccountSecurityBloc(repo, new FakeDashboardRepository()));
});

async function renderWith(json: unknown): Promise<void> {
  // The answer has to be in place before the render, because the page starts its load as soon as
  // it has a controller.
  repo.security = [AccountSecurityData.fromJson(json)];
  render(<AccountSecurityPage />);
  // The zero timer fires after the promise callbacks already waiting, so the load settles inside
  // `act` before anything is asserted.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('AccountSecurityPage', () => {
  it('shows the record as the answer gives it: device, level, masked e-mail and phone, the switch', async () => {
    await renderWith(securityDataJson);
    expect(screen.getByText('Pixel 8')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('dem*@***********')).toBeTruthy();
    expect(screen.getByText('+4*********678')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Google 2FA Authentication', checked: true })).toBeTruthy();
    expect(screen.queryByText('Configured')).toBeNull();
    expect(screen.queryByText('Android')).toBeNull();
  });

  it('leaves the values blank for an answer without data, and never shows the unknown switch off', async () => {
    await renderWith({ status: true, code: 200 });
    expect(screen.getByText('Login device : ')).toBeTruthy();
    expect(screen.queryByText('Pixel 8')).toBeNull();
    // Without a record the row reports "mixed", so a search for an unchecked switch must find
    // nothing.
    expect(screen.queryByRole('switch', { name: 'Google 2FA Authentication', checked: false })).toBeNull();
    expect(await screen.findByText('Retry')).toBeTruthy();
  });
});
