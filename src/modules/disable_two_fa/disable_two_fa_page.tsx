import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AppColors, useAppTheme } from '../../core/theme';
import { h } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { appLanguage } from '../../l10n/app_localizations_en';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { AuthenticatorCodeForm } from '../shared/security/authenticator_code_form';
import { useValueListenable } from '../../core/helper/value_notifier';
import { DisableTwoFaBloc } from './disable_two_fa_bloc';
import { InitEvent } from './disable_two_fa_event';

/** Route "/disable-2fa": a current authenticator code switches authenticator sign-in off. */
export function DisableTwoFaPage() {
  const theme = useAppTheme();
  // Making the controller sends nothing: a render React throws away would otherwise load twice.
  const [bloc] = useState(() => sl.get(DisableTwoFaBloc));
  useEffect(() => {
    bloc.add(new InitEvent());
    return () => bloc.close();
  }, [bloc]);
  const loading = useValueListenable(bloc.loading);
  const isError = useValueListenable(bloc.isError);
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.disable_verification} />}
      body={
        <AuthenticatorCodeForm
          testID="disable-code"
          buttonText={appLanguage.disable_2_step_verification}
          loading={loading}
          error={isError}
          topGap={h(34)}
          onChanged={() => bloc.codeChanged()}
          onSubmit={(code) => bloc.submitCode(code)}
        >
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
        </AuthenticatorCodeForm>
      }
    />
  );
}
