import { AppColors } from '../../../core/theme';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, useFormController } from '../../../widgets/custom_text_field';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckReferralCodeEvent, NextEvent } from '../sign_up_event';
import { FormPage, Gap, Headline, WizardTexts } from './wizard_parts';

/** Page 5: a referral code, checked with the server (an empty one too), or skipped. */
export function GetReference({ bloc }: { bloc: SignUpBloc }) {
  const form = useFormController();
  return (
    <FormPage
      form={form}
      buttons={
        <>
          <CustomButton
            text={WizardTexts.continue}
            onPressed={() => {
              if (form.validate()) bloc.add(new CheckReferralCodeEvent(bloc.referenceController.text));
            }}
          />
          <CustomButton text={WizardTexts.skip} isSecondary onPressed={() => bloc.add(new NextEvent())} />
        </>
      }
    >
      <Headline parts={[{ text: appLanguage.please_enter_your }, { text: 'Referral Code', accent: true }]} />
      <Gap height={28} />
      <CustomTextField
        testID="sign-up-referral"
        label={WizardTexts.enterHere}
        controller={bloc.referenceController}
        autoFocus
        isOutlineBorder
        borderColor={AppColors.primary}
      />
    </FormPage>
  );
}
