import { ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, Form, useFormController } from '../../../widgets/custom_text_field';
import type { LoginBloc } from '../login_bloc';
import { LoginWithEmailEvent } from '../login_event';
import { TwoPartHeadline } from './two_part_headline';

/** The e-mail step: the address or user name that a code is sent to. */
export function LoginView({ bloc }: { bloc: LoginBloc }) {
  const theme = useAppTheme();
  const form = useFormController();
  const loading = useBlocState(bloc, (s) => s.status === PageState.loading);
  return (
    <CustomBackground
      appBar={<AppBar showBack />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(20) }}>
          <Form controller={form}>
            <View style={{ height: h(12) }} />
            <TwoPartHeadline text={appLanguage.welcome_back_title} style={theme.text.displaySmall} />
            <View style={{ height: h(8) }} />
            <Text style={[theme.text.bodyMedium, { color: theme.colors.secondaryText }]}>
              {appLanguage.enter_email_to_begin}
            </Text>
            <View style={{ height: h(28) }} />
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
                if (!form.validate()) return false;
                bloc.add(new LoginWithEmailEvent(bloc.emailController.text, false));
              }}
            />
          </Form>
        </ScrollView>
      }
    />
  );
}
