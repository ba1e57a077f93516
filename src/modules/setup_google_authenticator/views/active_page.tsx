/*
 * Confirms the set-up with a first code, handing the typed text to the bloc's `submitCode`. That
 * returns false for a refused code and true once the request is queued, not once it has succeeded.
 * The form stays disabled while there is no key.
 */
import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { AuthenticatorCodeForm } from '../../shared/security/authenticator_code_form';
import { useValueListenable } from '../../../core/helper/value_notifier';
import type { SetupGoogleAuthenticatorBloc } from '../setup_google_authenticator_bloc';
import { SetupDataError } from './connect_page';

/** The third page: the first code from the app switches authenticator sign-in on. */
export function ActivePage({ bloc }: { bloc: SetupGoogleAuthenticatorBloc }) {
  const loading = useValueListenable(bloc.loading);
  // "Continue" on the page before does not wait for the load, so a failed load can be met here and
  // needs its own retry.
  const state = useBlocState(bloc);
  return (
    <AuthenticatorCodeForm
      testID="authenticator-code"
      buttonText={appLanguage.complete_2_step_verification}
      enabled={state.secret !== undefined}
      loading={loading}
      onSubmit={(code) => bloc.submitCode(code)}
    >
      {state.status === PageState.error ? <SetupDataError bloc={bloc} /> : null}
    </AuthenticatorCodeForm>
  );
}
