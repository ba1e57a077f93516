import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { Assets } from '../../gen/assets.gen';
import { appLanguage } from '../../l10n/app_localizations_en';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomButton } from '../../widgets/custom_button';
import { useTextController } from '../../widgets/inputs/text_controller';
import { HavingTrouble, ThinDivider } from '../account_security/views/security_widgets';
import { CodeCells, useControllerText } from '../email_verification/views/code_cells';
import { useValueListenable } from '../email_verification/value_notifier';
import { CODE_KEYBOARD } from '../setup_google_authenticator/views/active_page';
import { DisableTwoFaBloc } from './disable_two_fa_bloc';
import { InitEvent } from './disable_two_fa_event';

/** Route "/disable-2fa": a current authenticator code switches authenticator sign-in off. */
export function DisableTwoFaPage() {
  const theme = useAppTheme();
  const [bloc] = useState(() => {
    const created = sl.get(DisableTwoFaBloc);
    created.add(new InitEvent());
    return created;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  const codeController = useTextController();
  const code = useControllerText(codeController);
  const loading = useValueListenable(bloc.loading);
  const isError = useValueListenable(bloc.isError);
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.disable_verification} />}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(24), alignItems: 'center' }}
        >
          <View style={{ height: h(34) }} />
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
              testID="disable-code"
              value={code}
              onChange={(text) => {
                codeController.text = text;
                bloc.codeChanged();
              }}
              error={isError}
              autoFocus={false}
              keyboardType={CODE_KEYBOARD}
            />
          </View>
          {isError ? (
            <Text
              style={[
                theme.text.bodySmall,
                { color: AppColors.error, alignSelf: 'flex-start', marginTop: h(8) },
              ]}
            >
              {appLanguage.invalid_verification_code}
            </Text>
          ) : null}
          <ThinDivider />
          <CustomButton
            text={appLanguage.disable_2_step_verification}
            isLoading={loading}
            onPressed={() => bloc.submitCode(codeController.text)}
          />
          <View style={{ height: h(20) }} />
          <HavingTrouble />
        </ScrollView>
      }
    />
  );
}
