import { View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { h } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, useFormController } from '../../../widgets/custom_text_field';
import { Divider } from '../../../widgets/divider';
import type { SignUpBloc } from '../sign_up_bloc';
import { NextEvent } from '../sign_up_event';
import { FormPage, Gap, Headline } from './wizard_parts';

/** Page 6: what the server accepted (and the full name), read-only, before the agreement. */
export function GetConfirmation({ bloc }: { bloc: SignUpBloc }) {
  const form = useFormController();
  const state = useBlocState(bloc);
  const rows: [string, string | undefined][] = [
    [appLanguage.sign_up_full_name, state.name],
    [appLanguage.sign_up_user_name, state.userName],
    [appLanguage.sign_up_email, state.email],
    [appLanguage.sign_up_referral_code, state.reference],
  ];
  return (
    <FormPage
      form={form}
      buttons={
        <CustomButton text={appLanguage.sign_up_continue} onPressed={() => bloc.add(new NextEvent())} />
      }
    >
      <Headline
        parts={[{ text: appLanguage.review, accent: true }, { text: appLanguage.sign_up_your_information }]}
      />
      <Gap height={8} />
      <Divider />
      <View style={{ gap: h(16), marginTop: h(8) }}>
        {rows.map(([label, value]) => (
          <CustomTextField key={label} label={label} value={value ?? ''} enabled={false} isOutlineBorder />
        ))}
      </View>
    </FormPage>
  );
}
