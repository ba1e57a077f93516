import { useBlocState } from '../../../core/bloc';
import { isChecking } from '../sign_up_state';
import { EmailValidator } from '../../../core/extension/string_extension';
import { appLanguage } from '../../../l10n/app_localizations_en';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckEmailEvent } from '../sign_up_event';
import { TextFieldPage, TwoPartHeadline } from './wizard_parts';

/** The e-mail field's check: required, and a whole e-mail address. */
export function validateEmail(text: string): string | undefined {
  if (text === '') return appLanguage.email_field_is_required;
  if (!EmailValidator.isValidEmail(text)) return appLanguage.invalid_email;
  return undefined;
}

/** Page 1: the e-mail address, checked with the server (which sends a code). */
export function GetContact({ bloc }: { bloc: SignUpBloc }) {
  const loading = useBlocState(bloc, (s) => isChecking(s, 'email'));
  return (
    <TextFieldPage
      headline={<TwoPartHeadline text={appLanguage.begin_journey_title} />}
      body={appLanguage.enter_email_to_begin}
      field={{
        testID: 'sign-up-email',
        label: appLanguage.sign_up_email,
        controller: bloc.emailController,
        keyboardType: 'email-address',
        validator: validateEmail,
      }}
      isLoading={loading}
      onValid={(text) => bloc.add(new CheckEmailEvent(text, false))}
    />
  );
}
