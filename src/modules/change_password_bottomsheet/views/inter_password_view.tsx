/*
 * Collects the new password with its confirmation and starts the update once the form accepts
 * both. The text controllers, validators and titles belong to the bloc, while the form controller
 * is local to this page. Confirming runs the validators through the form first and then calls the
 * bloc, whose loading value is passed back to the button.
 */
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../routes/route_helper';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, Form, useFormController } from '../../../widgets/custom_text_field';
import { PadlockIcon, SheetHeading, ThinDivider } from '../../account_security/views/security_widgets';
import { useValueListenable } from '../../email_verification/value_notifier';
import type { ChangePasswordBottomsheetBloc } from '../change_password_bottomsheet_bloc';

/** The sheet's last page: the new password twice, both hidden until the eye shows them. */
export function InterPasswordView({ bloc }: { bloc: ChangePasswordBottomsheetBloc }) {
  const theme = useAppTheme();
  const form = useFormController();
  // The type picks the heading from the bloc's titles; a type that has no title there gives an
  // empty heading instead of undefined.
  const type = useValueListenable(bloc.type);
  const loading = useValueListenable(bloc.loading);
  const lock = <PadlockIcon size={20} color={theme.colors.secondaryText} />;
  return (
    <Form controller={form}>
      <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
        <SheetHeading title={bloc.titles[type] ?? ''} onClose={() => RouterHelper.pop()} />
        <ThinDivider />
        <CustomTextField
          controller={bloc.passwordController}
          isOutlineBorder
          label={appLanguage.password}
          obscureText
          obscureVisible
          prefixIcon={lock}
          validator={bloc.validatePassword}
          testID="new-password"
        />
        <View style={{ height: h(12) }} />
        <CustomTextField
          controller={bloc.confirmPasswordController}
          isOutlineBorder
          label="Confirm Password"
          obscureText
          obscureVisible
          prefixIcon={lock}
          validator={bloc.validateConfirmPassword}
          testID="confirm-password"
        />
        <View style={{ height: h(24) }} />
        <CustomButton
          text={appLanguage.confirm}
          isLoading={loading}
          onPressed={() => {
            // passwordUpdate() takes no arguments and is given no validation result, so this check
            // is what holds back a rejected or mismatched entry. When it fails, no update is
            // started.
            if (form.validate()) bloc.passwordUpdate();
          }}
        />
      </View>
    </Form>
  );
}
