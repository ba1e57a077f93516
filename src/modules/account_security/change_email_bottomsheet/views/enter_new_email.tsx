import { Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../../../core/theme';
import { h, w } from '../../../../core/utils/size';
import { appLanguage } from '../../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../../routes/route_helper';
import { CustomButton } from '../../../../widgets/custom_button';
import { CustomTextField, Form, useFormController } from '../../../../widgets/custom_text_field';
import { MailIcon, SheetHeading, ThinDivider } from '../../../shared/security/security_widgets';
import { useValueListenable } from '../../../../core/helper/value_notifier';
import type { ChangeEmailBottomsheetBloc } from '../change_email_bottomsheet_bloc';

/** The sheet's third page: the new address, checked when "Confirm" is tapped. */
export function EnterNewEmail({ bloc }: { bloc: ChangeEmailBottomsheetBloc }) {
  const theme = useAppTheme();
  const form = useFormController();
  const hint = useValueListenable(bloc.hint);
  const loading = useValueListenable(bloc.loading);
  return (
    <Form controller={form}>
      <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
        <SheetHeading title={appLanguage.set_new_email_address} onClose={() => RouterHelper.pop()} />
        <ThinDivider />
        <CustomTextField
          controller={bloc.newEmailController}
          isOutlineBorder
          autoFocus
          label={appLanguage.change_email_new_email}
          borderColor={AppColors.amber}
          keyboardType="email-address"
          prefixIcon={<MailIcon size={20} color={theme.colors.secondaryText} />}
          validator={(text) => bloc.validateNewEmail(text)}
          onChanged={() => bloc.newEmailTyped()}
          testID="new-email"
        />
        <View style={{ height: h(8) }} />
        <Text
          style={[
            theme.text.bodySmall,
            { color: hint === 'invalid' ? theme.colors.error : theme.colors.warningText },
          ]}
        >
          {hint === 'none'
            ? ' '
            : hint === 'invalid'
              ? appLanguage.enter_valid_email
              : appLanguage.correct_format_email}
        </Text>
        <View style={{ height: h(24) }} />
        <CustomButton
          text={appLanguage.confirm}
          isLoading={loading}
          onPressed={() => {
            if (!form.validate()) return false;
            bloc.confirmNewEmail();
          }}
        />
      </View>
    </Form>
  );
}
