import { useBlocState } from '../../../core/bloc';
import { EmailValidator } from '../../../core/extension/string_extension';
import { PageState } from '../../../core/enums/page_state';
import { AppColors } from '../../../core/theme';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, useFormController } from '../../../widgets/custom_text_field';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckEmailEvent } from '../sign_up_event';
import { BodyText, FormPage, Gap, TwoPartHeadline, WizardTexts } from './wizard_parts';

/** The e-mail field's check: required, and a whole e-mail address. */
export function validateEmail(text: string): string | undefined {
  if (text === '') return appLanguage.email_field_is_required;
  if (!EmailValidator.isValidEmail(text)) return appLanguage.invalid_email;
  return undefined;
}

/** Page 1: the e-mail address, checked with the server (which sends a code). */
export function GetContact({ bloc }: { bloc: SignUpBloc }) {
  const form = useFormController();
  const loading = useBlocState(bloc, (s) => s.emailLoading === PageState.loading);
  return (
    <FormPage
      form={form}
      buttons={
        <CustomButton
          text={WizardTexts.continue}
          isLoading={loading}
          onPressed={() => {
            if (form.validate()) bloc.add(new CheckEmailEvent(bloc.emailController.text, false));
          }}
        />
      }
    >
      <TwoPartHeadline text={appLanguage.begin_journey_title} />
      <Gap height={8} />
      <BodyText>{appLanguage.enter_email_to_begin}</BodyText>
      <Gap height={28} />
      <CustomTextField
        testID="sign-up-email"
        label="Email"
        controller={bloc.emailController}
        keyboardType="email-address"
        autoFocus
        isOutlineBorder
        borderColor={AppColors.primary}
        validator={validateEmail}
      />
    </FormPage>
  );
}
