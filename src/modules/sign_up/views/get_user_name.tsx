import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors } from '../../../core/theme';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, useFormController } from '../../../widgets/custom_text_field';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckUsernameEvent } from '../sign_up_event';
import { FormPage, Gap, Headline, WizardTexts } from './wizard_parts';

/** Page 3: the user name, checked with the server. */
export function GetUserName({ bloc }: { bloc: SignUpBloc }) {
  const form = useFormController();
  const loading = useBlocState(bloc, (s) => s.userNameLoading === PageState.loading);
  return (
    <FormPage
      form={form}
      buttons={
        <CustomButton
          text={WizardTexts.continue}
          isLoading={loading}
          onPressed={() => {
            if (form.validate()) bloc.add(new CheckUsernameEvent(bloc.userNameController.text));
          }}
        />
      }
    >
      <Headline
        parts={[
          { text: appLanguage.provide_your_desired },
          { text: 'User Name', accent: true },
          { text: ' 🧑 👩' },
        ]}
      />
      <Gap height={28} />
      <CustomTextField
        testID="sign-up-user-name"
        label={WizardTexts.enterHere}
        controller={bloc.userNameController}
        autoFocus
        isOutlineBorder
        borderColor={AppColors.primary}
        validator={(text) => (text === '' ? appLanguage.user_name_field_is_required : undefined)}
      />
    </FormPage>
  );
}
