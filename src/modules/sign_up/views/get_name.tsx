import { AppColors } from '../../../core/theme';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, useFormController } from '../../../widgets/custom_text_field';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckFullNameEvent } from '../sign_up_event';
import { FormPage, Gap, Headline, WizardTexts } from './wizard_parts';

/** Page 4: the full name; kept without a check. */
export function GetName({ bloc }: { bloc: SignUpBloc }) {
  const form = useFormController();
  return (
    <FormPage
      form={form}
      buttons={
        <CustomButton
          text={WizardTexts.continue}
          onPressed={() => {
            if (form.validate()) bloc.add(new CheckFullNameEvent(bloc.nameController.text));
          }}
        />
      }
    >
      <Headline parts={[{ text: appLanguage.kindly_share_your }, { text: 'Full Name', accent: true }]} />
      <Gap height={28} />
      <CustomTextField
        testID="sign-up-full-name"
        label={WizardTexts.enterHere}
        controller={bloc.nameController}
        autoFocus
        autoCapitalize="words"
        isOutlineBorder
        borderColor={AppColors.primary}
        validator={(text) => (text === '' ? appLanguage.full_name_field_is_required : undefined)}
      />
    </FormPage>
  );
}
