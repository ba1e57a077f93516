import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { urbanist, useAppTheme } from '../../../core/theme';
import { h } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CustomCheckbox } from '../../../widgets/custom_checkbox';
import { Divider } from '../../../widgets/divider';
import { useFormController } from '../../../widgets/inputs/form';
import { useValueListenable, type ValueNotifier } from '../../../core/helper/value_notifier';
import type { SignUpBloc } from '../sign_up_bloc';
import { NextEvent } from '../sign_up_event';
import { showLegalNotice } from './legal_notice';
import { ContinueButton, FormPage, Headline } from './wizard_parts';

const required = (ticked: boolean) => (ticked ? undefined : appLanguage.required);

/** One declaration whose tick the controller keeps. */
function Declaration({
  tick,
  label,
  testID,
}: {
  tick: ValueNotifier<boolean>;
  label: ReactNode;
  testID: string;
}) {
  const ticked = useValueListenable(tick);
  return (
    <CustomCheckbox
      testID={testID}
      label={label}
      value={ticked}
      onChanged={(value) => (tick.value = value)}
      validator={required}
    />
  );
}

/** Page 7: three declarations; the third refers to the terms, which the legal notice shows. */
export function GetAgreement({ bloc }: { bloc: SignUpBloc }) {
  const theme = useAppTheme();
  const form = useFormController();
  const [citizen, exposed, terms] = bloc.agreements;
  const labelStyle = [theme.text.bodyMedium, { fontFamily: urbanist(500) }];
  const link = appLanguage.legal_page.toLowerCase();
  const sentence = appLanguage.legal_declaration;
  const at = sentence.indexOf(link);
  const before = at < 0 ? sentence : sentence.slice(0, at);
  const after = at < 0 ? '' : sentence.slice(at + link.length);

  const openNotice = async () => {
    if ((await showLegalNotice()) === true) terms.value = true;
  };

  return (
    <FormPage form={form} buttons={<ContinueButton form={form} onValid={() => bloc.add(new NextEvent())} />}>
      <Headline
        parts={[
          { text: appLanguage.agree_to_our },
          { text: 'terms and conditions', accent: true },
          { text: ' 📜' },
        ]}
      />
      <View style={{ height: h(20) }} />
      <Declaration
        testID="agree-citizen"
        tick={citizen}
        label={<Text style={labelStyle}>{appLanguage.sign_up_agreement_not_citizen}</Text>}
      />
      <Divider />
      <Declaration
        testID="agree-exposed"
        tick={exposed}
        label={<Text style={labelStyle}>{appLanguage.sign_up_agreement_not_exposed}</Text>}
      />
      <Divider />
      <Declaration
        testID="agree-terms"
        tick={terms}
        label={
          <Text style={labelStyle}>
            {before}
            {at >= 0 && (
              <Text
                accessibilityRole="link"
                onPress={() => void openNotice()}
                style={{ color: theme.colors.accentText, fontFamily: urbanist(500) }}
              >
                {link}
              </Text>
            )}
            {after}
          </Text>
        }
      />
    </FormPage>
  );
}
