import { useBlocState } from '../../../core/bloc';
import { isChecking } from '../sign_up_state';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckReferralCodeEvent, NextEvent } from '../sign_up_event';
import { Headline, TextFieldPage } from './wizard_parts';

/** Page 5: a referral code, checked with the server (an empty one too), or skipped. */
export function GetReference({ bloc }: { bloc: SignUpBloc }) {
  // The check shows on the button, whose lock then lifts with the answer: a refused code can be fixed and
  // sent again at once.
  const loading = useBlocState(bloc, (s) => isChecking(s, 'reference'));
  return (
    <TextFieldPage
      headline={
        <Headline
          parts={[
            { text: appLanguage.please_enter_your },
            { text: appLanguage.sign_up_referral_code, accent: true },
          ]}
        />
      }
      field={{ testID: 'sign-up-referral', controller: bloc.referenceController }}
      isLoading={loading}
      onValid={(text) => bloc.add(new CheckReferralCodeEvent(text))}
      moreButtons={
        <CustomButton
          text={appLanguage.sign_up_skip}
          isSecondary
          onPressed={() => bloc.add(new NextEvent())}
        />
      }
    />
  );
}
