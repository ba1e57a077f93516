/*
 * Opens the set-up by asking for the authenticator app to be installed. It reads nothing from the
 * bloc's state: the load started when the bloc was created and goes on while this page is read.
 */
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import type { SetupGoogleAuthenticatorBloc } from '../setup_google_authenticator_bloc';

/** The first page: install the authenticator app. */
export function InstructionPage({ bloc }: { bloc: SetupGoogleAuthenticatorBloc }) {
  const theme = useAppTheme();
  // "Continue" is therefore usable at once. It moves `page` from 0 to 1, which makes the parent
  // replace this view with the key page; nothing here checks that the app is installed.
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', margin: w(20) }}>
      {Assets.images.setupGAuth.svg({ width: r(130), height: r(130) })}
      <View style={{ height: h(24) }} />
      <Text style={[theme.text.titleLarge, { textAlign: 'center' }]}>
        {appLanguage.install_google_authenticator}
      </Text>
      <View style={{ height: h(8) }} />
      <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>
        (Google Authenticator)
      </Text>
      <View style={{ height: h(32) }} />
      <CustomButton text={appLanguage.authenticator_setup_continue} onPressed={() => bloc.nextPage()} />
    </View>
  );
}
