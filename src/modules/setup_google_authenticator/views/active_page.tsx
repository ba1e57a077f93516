import { Platform, ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../gen/assets.gen';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { useTextController } from '../../../widgets/inputs/text_controller';
import { HavingTrouble, ThinDivider } from '../../account_security/views/security_widgets';
import { CodeCells, useControllerText } from '../../email_verification/views/code_cells';
import { useValueListenable } from '../../email_verification/value_notifier';
import type { SetupGoogleAuthenticatorBloc } from '../setup_google_authenticator_bloc';
import { SetupDataError } from './connect_page';

/** The code input's keyboard: the one for visible passwords where the platform has it. */
export const CODE_KEYBOARD = Platform.select({ android: 'visible-password', default: 'default' } as const);

/** The third page: the first code from the app switches authenticator sign-in on. */
export function ActivePage({ bloc }: { bloc: SetupGoogleAuthenticatorBloc }) {
  const theme = useAppTheme();
  const codeController = useTextController();
  const code = useControllerText(codeController);
  const loading = useValueListenable(bloc.loading);
  const state = useBlocState(bloc);
  const ready = state.secret !== undefined;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(24), alignItems: 'center' }}
    >
      {Assets.icons.gAuth.svg({ width: r(100), height: r(100) })}
      <View style={{ height: h(12) }} />
      <Text style={[theme.text.headlineMedium, { textAlign: 'center' }]}>
        {appLanguage.verify_authenticator_code}
      </Text>
      <View style={{ height: h(6) }} />
      <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText, textAlign: 'center' }]}>
        Enter the 6-digit code in authenticator.
      </Text>
      <ThinDivider />
      <View style={{ alignSelf: 'stretch' }}>
        <CodeCells
          testID="authenticator-code"
          value={code}
          onChange={(text) => (codeController.text = text)}
          autoFocus={false}
          keyboardType={CODE_KEYBOARD}
        />
      </View>
      {state.pageState === PageState.error ? <SetupDataError bloc={bloc} /> : null}
      <ThinDivider />
      <CustomButton
        text={appLanguage.complete_2_step_verification}
        enabled={ready}
        isLoading={loading}
        onPressed={() => bloc.submitCode(codeController.text)}
      />
      <View style={{ height: h(20) }} />
      <HavingTrouble />
    </ScrollView>
  );
}
