import { Text } from 'react-native';

import { useBloc } from '../../core/bloc';
import { AppColors, useAppTheme } from '../../core/theme';
import { h } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { appLanguage } from '../../l10n/app_localizations_en';
import { RouterHelper } from '../../routes/route_helper';
import { AppBar } from '../../widgets/app_bar';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { AuthenticatorCodeForm } from '../shared/security/authenticator_code_form';
import { useValueListenable } from '../../core/helper/value_notifier';
import { DisableTwoFaBloc } from './disable_two_fa_bloc';
import { InitEvent } from './disable_two_fa_event';

/** Route "/disable-2fa": a current authenticator code switches authenticator sign-in off. */
export function DisableTwoFaPage() {
  const bloc = useBloc(
    () => sl.get(DisableTwoFaBloc),
    (b) => b.add(new InitEvent()),
  );
  useNotices(bloc, (effect) => RouterHelper.pop(effect.result));
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.disable_verification} />}
      body={bloc ? <DisableForm bloc={bloc} /> : null}
    />
  );
}

function DisableForm({ bloc }: { bloc: DisableTwoFaBloc }) {
  const theme = useAppTheme();
  const loading = useValueListenable(bloc.loading);
  const isError = useValueListenable(bloc.isError);
  return (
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
          style={[theme.text.bodySmall, { color: AppColors.error, alignSelf: 'flex-start', marginTop: h(8) }]}
        >
          {appLanguage.invalid_verification_code}
        </Text>
      ) : null}
    </AuthenticatorCodeForm>
  );
}
