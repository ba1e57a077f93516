/*
 * Connects the master-node purchase bloc to the shared purchase view and supplies the phase price
 * cards as its offer. The InitEvent added when the bloc is created starts the load, and the cards
 * follow the price list and status through their own state selectors. The count travels back to
 * the bloc in a purchase event.
 */
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import { PageState } from '../../../core/enums/page_state';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { RetryView } from '../../../widgets/retry_view';
import { NodePurchaseView } from '../shared/node_purchase_view';
import { AddMasterNodeBloc } from './add_master_node_bloc';
import { InitEvent } from '../shared/node_purchase_event';
import { PurchaseMasterNodeEvent } from './add_master_node_event';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Route "/add-master-node": buying master nodes. */
export function AddMasterNodePage() {
  const bloc = useBloc(
    () => sl.get(AddMasterNodeBloc),
    (created) => created.add(new InitEvent()),
  );
  // Both the view and the cards need a bloc, so nothing is drawn while the hook has none to give.
  if (!bloc) return null;
  return (
    <NodePurchaseView
      bloc={bloc}
      title={appLanguage.master_node_title}
      heading={appLanguage.master_node_count}
      offer={<PhaseCards bloc={bloc} />}
      onDeploy={(state) => bloc.add(new PurchaseMasterNodeEvent(state.noOfNodes))}
    />
  );
}

/** Shown for a phase whose price the list does not give. */
const NO_PRICE = '–';

function PhaseCards({ bloc }: { bloc: AddMasterNodeBloc }) {
  const theme = useAppTheme();
  const prices = useBlocState(bloc, (s) => s.masterNodeHeaderResponse?.data);
  // Without prices the status decides: loading draws the cards with dashes, error draws nothing,
  // and success offers a compact retry that runs the whole load again. Once a price list has
  // arrived this branch is skipped, so a reload that fails leaves the earlier prices on screen.
  const status = useBlocState(bloc, (s) => s.status);
  // Never three "$ 0.00": the page's own Retry stands for a failed load, this one for a missing price list.
  if (prices === undefined && status !== PageState.loading) {
    if (status === PageState.error) return null;
    return (
      <RetryView
        compact
        message={appLanguage.phase_prices_failed}
        onRetry={() => bloc.add(new InitEvent())}
      />
    );
  }
  // Only an undefined price becomes the dash; a price of "0" is still formatted as an amount.
  const card = (label: string, price: string | undefined, highlighted: boolean) => (
    <View style={{ flex: 1 }}>
      <CardItem
        padding={{ paddingHorizontal: w(8), paddingVertical: h(12) }}
        radius={r(16)}
        borderColor={highlighted ? AppColors.primary : undefined}
      >
        <Text style={[theme.text.labelMedium, { textAlign: 'center', color: theme.colors.secondaryText }]}>
          {label}
        </Text>
        <View style={{ height: h(6) }} />
        <Text
          style={[
            theme.text.titleMedium,
            { textAlign: 'center' },
            highlighted ? { color: theme.colors.accentText } : null,
          ]}
        >
          {price === undefined ? NO_PRICE : Utils.usd(price)}
        </Text>
      </CardItem>
    </View>
  );
  // The list may still be undefined here during the first load, hence the optional reads.
  return (
    <View style={{ flexDirection: 'row', gap: w(8), marginTop: h(8) }}>
      {card(appLanguage.past_phase, prices?.previous, false)}
      {card(appLanguage.ongoing_phase, prices?.current, true)}
      {card(appLanguage.upcoming_phase, prices?.next, false)}
    </View>
  );
}
