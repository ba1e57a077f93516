import { View } from 'react-native';

import { useAppTheme } from '../../../../core/theme';
import { h, w } from '../../../../core/utils/size';
import { appLanguage } from '../../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../../routes/route_helper';
import { CustomButton } from '../../../../widgets/custom_button';
import {
  CustomTextField,
  type CustomTextFieldProps,
  Form,
  useFormController,
} from '../../../../widgets/custom_text_field';
import { PadlockIcon, SheetHeading, ThinDivider } from '../../../shared/security/security_widgets';
import { useValueListenable } from '../../../../core/helper/value_notifier';
import type { ChangePasswordBottomsheetBloc } from '../change_password_bottomsheet_bloc';

/** The sheet's last page: the new password twice, both hidden until the eye shows them. */
export function EnterPasswordView({ bloc }: { bloc: ChangePasswordBottomsheetBloc }) {
  const form = useFormController();
  const type = useValueListenable(bloc.type);
  const loading = useValueListenable(bloc.loading);
  return (
    <Form controller={form}>
      <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
        <SheetHeading title={bloc.titles[type] ?? ''} onClose={() => RouterHelper.pop()} />
        <ThinDivider />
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
        <View style={{ height: h(24) }} />
        <CustomButton
          text={appLanguage.confirm}
          isLoading={loading}
          onPressed={() => {
            if (!form.validate()) return false;
            bloc.passwordUpdate();
          }}
        />
      </View>
    </Form>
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
