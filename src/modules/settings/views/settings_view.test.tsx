/*
 * Renders the settings view with a real SettingsBloc and MainBloc over a fake repository, and
 * checks what a member sees. The profile is put straight into the shared profileStore, because no
 * InitEvent is sent here. Clipboard and messages are mocked so that the copy action can be
 * observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { ShareHelper } from '../../../core/helper/share_helper';
import { AppColors, contrastRatio, MIN_TEXT_CONTRAST } from '../../../core/theme';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { ChangeThemeEvent } from '../../../main_event';
import { User } from '../../../models/auth/user_info';
import { successMessage } from '../../../widgets/app_widgets/messages';
import { FakeDashboardRepository } from '../../../../test/fakes/fake_dashboard_repository';
import { SettingsBloc } from '../settings_bloc';
import { SettingsView } from './settings_view';
import { profileStore } from '../../../core/profile/profile_store';

// The mock resolves like a successful copy; copyPayId awaits it before it shows its message.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../widgets/app_widgets/messages', () => ({
  errorMessage: jest.fn(),
  successMessage: jest.fn(),
}));

/**
 * Order matters: MainBloc must be registered and the profile stored before render, since the view
 * reads both while drawing. The empty push token means a sign-out would skip the removal call.
 */
function renderView(user: User): SettingsBloc {
  const shareHelper = new ShareHelper();
  sl.registerValue(MainBloc, new MainBloc(shareHelper));
  profileStore.set(user);
  const bloc = new SettingsBloc(shareHelper, new FakeDashboardRepository(), () => '');
  render(<SettingsView bloc={bloc} />);
  return bloc;
}

describe('SettingsView', () => {
  it('shows the pay id in groups of three and copies it without the spaces', async () => {
    renderView(User.create({ id: 7, fullName: 'Daniel Demo', username: 'demo', payId: '4820195736' }));
    // Ten digits split from the left, so the last group holds the single digit left over.
    expect(screen.getByText('482 019 573 6')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy Pay ID'));
    // The success message comes after an awaited clipboard call, so pending promise callbacks must
    // run before the checks below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4820195736');
    expect(successMessage).toHaveBeenCalledWith('Pay ID copied');
  });

  // A profile without fields must still render: the "@" is a fixed part of the user name text, and
  // a missing isVerified counts as unverified.
  it('shows the empty profile as empty texts: "@" alone and "Unverified"', () => {
    renderView(User.create({}));
    expect(screen.getByText('@')).toBeTruthy();
    expect(screen.getByText('Unverified')).toBeTruthy();
    expect(screen.getByText('Pay ID: ')).toBeTruthy();
  });

  it.each(['482 019 573 6', 'More Services'])(
    'draws the green "%s" readable on the light page',
    async (text) => {
      renderView(User.create({ id: 7, payId: '4820195736' }));
      await act(async () => {
        // The switch defaults to dark, so the light theme has to be asked for. The short wait
        // inside act gives the event time to be handled and the view time to redraw before the
        // colour is read.
        sl.get(MainBloc).add(new ChangeThemeEvent(false));
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      // The style may be an array of theme style and colour override, as on the services button;
      // flattening gives the colour that wins.
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style) as { color: string };
      expect(contrastRatio(color, AppColors.white)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );
});
