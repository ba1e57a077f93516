/*
 * Draws the new-address form and binds it to the controller, which holds the text, the hint and
 * the loading flag. Typing and validation both go to the controller and come back as a changed
 * hint, so the view keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../../../core/theme';
import { h } from '../../../../core/utils/size';
import { appLanguage } from '../../../../l10n/app_localizations_en';
import { CustomTextField } from '../../../../widgets/custom_text_field';
import { MailIcon, SheetFormPage } from '../../../shared/security/security_widgets';
import { useValueListenable } from '../../../../core/helper/value_notifier';
import type { ChangeEmailBottomsheetBloc } from '../change_email_bottomsheet_bloc';

/** The sheet's third page: the new address, checked when "Confirm" is tapped. */
export function EnterNewEmail({ bloc }: { bloc: ChangeEmailBottomsheetBloc }) {
  const theme = useAppTheme();
  const hint = useValueListenable(bloc.hint);
  const loading = useValueListenable(bloc.loading);
  // The validator's error has no words, so the line below the field explains it: red for
  // 'invalid', the warning colour otherwise. For 'none' a single space holds the line's height,
  // and the form does not jump when the hint appears.
  return (
    <SheetFormPage
      title={appLanguage.set_new_email_address}
      loading={loading}
      onConfirm={() => bloc.confirmNewEmail()}
    >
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
    </SheetFormPage>
  );
}
