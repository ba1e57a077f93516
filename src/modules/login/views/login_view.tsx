/*
 * Draws the first sign-in step: one field whose text lives in the bloc's `emailController`, and a
 * button that submits it. The view does not navigate; the login page replaces it with the code
 * step when the bloc's `showOtp` turns true.
 */
import { View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors } from '../../../core/theme';
import { h } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, useFormController } from '../../../widgets/custom_text_field';
import type { LoginBloc } from '../login_bloc';
import { LoginWithEmailEvent } from '../login_event';
import { LoginStep } from './login_step';

/** The e-mail step: the address or user name that a code is sent to. */
export function LoginView({ bloc }: { bloc: LoginBloc }) {
  const form = useFormController();
  const loading = useBlocState(bloc, (s) => s.status === PageState.loading);
  return (
    <LoginStep
      form={form}
      headline={appLanguage.welcome_back_title}
      explanation={appLanguage.enter_email_to_begin}
    >
      <CustomTextField
        testID="login-email"
        label={appLanguage.login_email_label}
        controller={bloc.emailController}
        keyboardType="email-address"
        autoFocus
        isOutlineBorder
        borderColor={AppColors.primary}
        validator={(text) => (text === '' ? appLanguage.email_field_is_required : undefined)}
      />
      <View style={{ height: h(32) }} />
      <CustomButton
        text={appLanguage.login_continue}
        isLoading={loading}
        onPressed={() => {
          // An empty field ends the press without an event. The validator tests for nothing else,
          // so a user name passes as well as an address.
          if (!form.validate()) return false;
          // `false` marks the first request; the code step repeats it with `true` and the address
          // from the state.
          bloc.add(new LoginWithEmailEvent(bloc.emailController.text, false));
        }}
      />
    </LoginStep>
  );
}
