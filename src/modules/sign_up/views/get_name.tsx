import { appLanguage } from '../../../l10n/app_localizations_en';
import type { SignUpBloc } from '../sign_up_bloc';
import { CheckFullNameEvent } from '../sign_up_event';
import { Headline, TextFieldPage } from './wizard_parts';

/** Page 4: the full name; kept without a check. */
export function GetName({ bloc }: { bloc: SignUpBloc }) {
  return (
    <TextFieldPage
      headline={
        <Headline
          parts={[
            { text: appLanguage.kindly_share_your },
            { text: appLanguage.sign_up_full_name, accent: true },
          ]}
        />
      }
      field={{
        testID: 'sign-up-full-name',
        controller: bloc.nameController,
        autoCapitalize: 'words',
        validator: (text) => (text === '' ? appLanguage.full_name_field_is_required : undefined),
      }}
      onValid={(text) => bloc.add(new CheckFullNameEvent(text))}
    />
  );
}
