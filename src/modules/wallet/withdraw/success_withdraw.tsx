/*
 * Shows the result of a withdrawal from the bloc that sent it, which arrives as the route's
 * argument. The page sends no event and makes no request of its own: amounts, payment details and
 * completion time come from the submit answer, while the destination address comes from the
 * request kept in the same state. The button at the bottom pops the route.
 */
import { ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { RoutePageProps } from '../../../routes/route_page';
import { RouterHelper } from '../../../routes/route_helper';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomButton } from '../../../widgets/custom_button';
import { LabelWithText } from '../../../widgets/label_with_text';
import type { WithdrawBloc } from './withdraw_bloc';
import { GreenCard } from './view/withdraw_parts';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Route "/withdraw-success": what the server answered for the withdrawal just sent. */
export function SuccessWithdraw({ arg: bloc }: RoutePageProps<WithdrawBloc>) {
  const theme = useAppTheme();
  // Reads the bloc it was given instead of creating one; a new bloc would hold neither the request
  // nor the answer, and the page would show blanks.
  const state = useBlocState(bloc);
  // Undefined when the state holds no submit answer. Each field then falls back to an empty
  // string, so the labels stay, for example "Estimated Completion Time: " with nothing after it.
  const data = state.submitWithdrawResponse?.data;
  // One style for the completion time and for both label and value of the rows below, which keeps
  // the received amount the most prominent figure.
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];
  return (
    <CustomBackground
      appBar={<AppBar />}
      body={
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
            <GreenCard>
              <View style={{ alignItems: 'center', gap: h(8) }}>
                {Assets.icons.done.svg({ width: r(64), height: r(64) })}
                <Text style={theme.text.headlineMedium}>{appLanguage.withdraw_processing}</Text>
                <Text style={[theme.text.displaySmall, { color: theme.colors.accentText }]}>
                  {data?.receive ?? ''}
                </Text>
                <Text style={grey}>{`Estimated Completion Time: ${data?.completionTime ?? ''}`}</Text>
              </View>
            </GreenCard>
            <View style={{ height: h(12) }} />
            <LabelWithText
              label={appLanguage.withdraw_to}
              text={state.request?.address ?? ''}
              labelStyle={grey}
              textStyle={grey}
            />
            <LabelWithText
              label={appLanguage.withdraw_payment_method}
              text={data?.paymentMethod ?? ''}
              labelStyle={grey}
              textStyle={grey}
            />
            <LabelWithText
              label={appLanguage.withdraw_paid_with}
              text={data?.paidWith ?? ''}
              labelStyle={grey}
              textStyle={grey}
            />
          </ScrollView>
          <View style={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
            <CustomButton text={appLanguage.withdraw_send_another} onPressed={() => RouterHelper.pop()} />
          </View>
        </View>
      }
    />
  );
}
