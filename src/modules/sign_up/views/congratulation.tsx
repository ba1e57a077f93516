import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { RouterHelper } from '../../../routes/route_helper';
import { CustomButton } from '../../../widgets/custom_button';
import { Divider } from '../../../widgets/divider';
import { Gap, Headline, PAGE_PADDING } from './wizard_parts';

/** Page 10: the account is ready; both ways lead into the signed-in app. */
export function Congratulation() {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, paddingHorizontal: w(PAGE_PADDING), paddingTop: h(8), paddingBottom: h(12) }}>
      <Headline
        parts={[
          { text: appLanguage.congratulations_your },
          { text: 'account is ready', accent: true },
          { text: ' 🚀' },
        ]}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {Assets.images.congatulation.svg({ width: w(340), height: '100%' })}
      </View>
      <Text style={[theme.text.bodyMedium, { textAlign: 'center' }]}>{appLanguage.sign_up_done_body}</Text>
      <Gap height={32} />
      <Divider />
      <View style={{ gap: h(12) }}>
        <CustomButton
          text={appLanguage.sign_up_done_deposit}
          onPressed={() => {
            RouterHelper.go('/main-layout');
            RouterHelper.push('/deposit');
          }}
        />
        <CustomButton
          text={appLanguage.sign_up_done_skip}
          isSecondary
          onPressed={() => RouterHelper.go('/main-layout')}
        />
      </View>
    </View>
  );
}
