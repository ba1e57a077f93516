/*
 * Asks for the user name on a TextFieldPage and passes a non-empty text to the bloc as a
 * CheckUsernameEvent; the bloc's state then drives the button's loading look.
 */
import { useBlocState } from '../../../core/bloc';
import { isChecking } from '../sign_up_state';
import { appLanguage } from '../../../l10n/app_localizations_en';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckUsernameEvent } from '../sign_up_event';
import { Headline, TextFieldPage } from './wizard_parts';

/** Page 3: the user name, checked with the server. */
export function GetUserName({ bloc }: { bloc: SignUpBloc }) {
  const loading = useBlocState(bloc, (s) => isChecking(s, 'userName'));
  return (
    <TextFieldPage
      headline={
        <Headline
          parts={[
            { text: appLanguage.provide_your_desired },
            { text: appLanguage.sign_up_user_name, accent: true },
            { text: ' 🧑 👩' },
          ]}
        />
      }
      field={{
        testID: 'sign-up-user-name',
        controller: bloc.userNameController,
        // Refuses just the empty text, so "a" passes here and is left to the check that the event
        // starts.
        validator: (text) => (text === '' ? appLanguage.user_name_field_is_required : undefined),
      }}
      isLoading={loading}
      onValid={(text) => bloc.add(new CheckUsernameEvent(text))}
    />
  );
}
