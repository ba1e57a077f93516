/*
 * Draws the password form on top of the bloc's own text controllers and validators. The typed text
 * lives in the bloc, which reads it again when "Confirm" asks for the update and clears it when it
 * closes.
 */
import { View } from 'react-native';

import { useAppTheme } from '../../../../core/theme';
import { h } from '../../../../core/utils/size';
import { appLanguage } from '../../../../l10n/app_localizations_en';
import { CustomTextField, type CustomTextFieldProps } from '../../../../widgets/custom_text_field';
import { PadlockIcon, SheetFormPage } from '../../../shared/security/security_widgets';
import { useValueListenable } from '../../../../core/helper/value_notifier';
import type { ChangePasswordBottomsheetBloc } from '../change_password_bottomsheet_bloc';

/** The sheet's last page: the new password twice, both hidden until the eye shows them. */
export function EnterPasswordView({ bloc }: { bloc: ChangePasswordBottomsheetBloc }) {
  // The type doubles as the index of the title: 0 gives the first title, 1 the second. At -1, with
  // nothing chosen, the lookup is undefined and the title falls back to ''.
  const type = useValueListenable(bloc.type);
  const loading = useValueListenable(bloc.loading);
  // The bloc runs these same two validators again before it sends, so a changed rule applies to
  // both the message and the request.
  return (
    <SheetFormPage title={bloc.titles[type] ?? ''} loading={loading} onConfirm={() => bloc.passwordUpdate()}>
      <PasswordField
        controller={bloc.passwordController}
        label={appLanguage.password}
        validator={bloc.validatePassword}
        testID="new-password"
      />
      <View style={{ height: h(12) }} />
      <PasswordField
        controller={bloc.confirmPasswordController}
        label={appLanguage.new_password_confirm}
        validator={bloc.validateConfirmPassword}
        testID="confirm-password"
      />
    </SheetFormPage>
  );
}

/** An outlined password field behind a padlock, hidden until its eye shows it. */
function PasswordField(props: Pick<CustomTextFieldProps, 'controller' | 'label' | 'validator' | 'testID'>) {
  const theme = useAppTheme();
  return (
    <CustomTextField
      {...props}
      isOutlineBorder
      obscureText
      obscureVisible
      prefixIcon={<PadlockIcon size={20} color={theme.colors.secondaryText} />}
    />
  );
}
