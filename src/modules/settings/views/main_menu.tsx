/*
 * Draws the settings tab's main menu as one card of rows and decides what a tap on a row does.
 * Some rows push a route, others show a message built by notYet, and the theme row carries a
 * switch in place of a tap action. Two blocs are involved: the switch reads and changes the
 * MainBloc taken from the service locator, while sign-out goes as a LogoutEvent to the settings
 * bloc handed in by the parent, after a dialog has been confirmed.
 */
import { Platform, Switch, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, useAppTheme } from '../../../core/theme';
import { r } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { Assets } from '../../../assets_index/assets';
import { MainBloc } from '../../../main_bloc';
import { ChangeThemeEvent } from '../../../main_event';
import { RouterHelper } from '../../../routes/route_helper';
import { warningDialog } from '../../../widgets/app_widgets/dialogs';
import { infoMessage } from '../../../widgets/app_widgets/messages';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { Divider } from '../../../widgets/divider';
import { SettingsItem } from '../../../widgets/settings_item';
import { installedVersion } from '../../../core/helper/installed_version';
import type { SettingsBloc } from '../settings_bloc';
import { LogoutEvent } from '../settings_event';
import { appLanguage } from '../../../l10n/app_localizations_en';

/**
 * The ending rows use two reds, this one for the title and the next for the icon; both reach the
 * rows through ENDING_ROW.
 */
const RED_TITLE = '#F75555';
const RED_ICON = '#FF5A5F';
const BLUE = '#246BFD';
const VIOLET = '#6949FF';
const AMBER = '#F4C406';
/** The rows that end something (the account, the session): red, and no arrow. */
const ENDING_ROW = { titleStyle: { color: RED_TITLE }, iconColor: RED_ICON, showArrow: false } as const;

/** What a row without a destination says when tapped. */
export const notYet = (item: string): string => `${item} is not available in the app yet.`;

/** The question before sign-out. */

/** Asks before signing out; only a confirmation sends the sign-out. */
async function confirmLogout(bloc: SettingsBloc): Promise<void> {
  // The function waits here until the dialog is answered, so the session is untouched while the
  // question is open.
  const confirmed = await warningDialog(appLanguage.settings_logout_question);
  // The strict comparison treats an answer other than true, such as undefined, as a no. The bloc
  // handles LogoutEvent as droppable, so a second one sent while a sign-out is still running is
  // ignored. Nothing navigates here; the bloc tells signedOut once its clean-up has finished.
  if (confirmed === true) bloc.add(new LogoutEvent());
}

// The browser's switch takes the thumb colour of the on position separately.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: AppColors.white } : {};

/** The theme switch: on is the dark theme; the whole app follows it and keeps it after a restart. */
function DarkModeSwitch() {
  const theme = useAppTheme();
  // The instance comes from the service locator, so MainBloc must be registered before this row is
  // drawn; the view test registers one before it renders.
  const mainBloc = sl.get(MainBloc);
  // An unset choice counts as dark: undefined becomes true and the switch stands on, while an
  // explicit false stays false. The switch holds no value of its own. A flip sends
  // ChangeThemeEvent, and the thumb follows the state that comes back.
  const isDark = useBlocState(mainBloc, (s) => s.isDark) ?? true;
  return (
    <Switch
      accessibilityLabel="Dark Mode"
      value={isDark}
      onValueChange={(value) => mainBloc.add(new ChangeThemeEvent(value))}
      thumbColor={isDark ? AppColors.white : AppColors.primary}
      trackColor={{ true: AppColors.primary, false: theme.colors.switchTrackOff }}
      {...WEB_THUMB}
    />
  );
}

/** The main menu: promoter kit, security, language, theme, help, legal, version, account closing, sign-out. */
export function MainMenu({ bloc }: { bloc: SettingsBloc }) {
  // When installedVersion gives no value the version row is still drawn, with empty brackets:
  // "ZEVA-Node-V()". Account closing and logout both spread ENDING_ROW, so a change to that
  // constant alters the two rows together.
  const theme = useAppTheme();
  return (
    <CardItem>
      <Text style={theme.text.titleLarge}>Main Menu</Text>
      <Divider />
      <SettingsItem
        icon={Assets.icons.promoter.Component}
        title="Promoter Kit"
        iconColor={AMBER}
        onTap={() => RouterHelper.push('/documentation')}
      />
      <SettingsItem
        icon={Assets.icons.security.Component}
        title="Security"
        iconColor={BLUE}
        onTap={() => RouterHelper.push('/account-security')}
      />
      <SettingsItem
        icon={Assets.icons.language.Component}
        title="Language"
        iconColor={AppColors.primary}
        onTap={() => infoMessage(notYet('Language'))}
        trailing={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>English (US)</Text>
            {Assets.icons.arrowForward.svg({ width: r(14), height: r(14), color: theme.colors.icon })}
          </View>
        }
      />
      <SettingsItem
        icon={Assets.icons.dark.Component}
        title="Dark Mode"
        iconColor={VIOLET}
        trailing={<DarkModeSwitch />}
      />
      <SettingsItem
        icon={Assets.icons.support.Component}
        title="Help Center"
        iconColor={AppColors.yellow}
        onTap={() => infoMessage(notYet('Help Center'))}
      />
      <SettingsItem
        icon={Assets.icons.legal.Component}
        title="Legal Agreement"
        iconColor={BLUE}
        onTap={() => infoMessage(notYet('Legal Agreement'))}
      />
      <SettingsItem
        icon={Assets.icons.zeva.Component}
        title={`ZEVA-Node-V(${installedVersion() ?? ''})`}
        onTap={() => infoMessage(notYet('Version information'))}
      />
      <SettingsItem
        icon={Assets.icons.close.Component}
        title="Close Your Account"
        {...ENDING_ROW}
        onTap={() => infoMessage(notYet('Closing your account'))}
      />
      <SettingsItem
        icon={Assets.icons.logout.Component}
        title="Logout"
        {...ENDING_ROW}
        onTap={() => void confirmLogout(bloc)}
      />
    </CardItem>
  );
}
