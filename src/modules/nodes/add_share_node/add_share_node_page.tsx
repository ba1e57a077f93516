/*
 * Connects the node-pool purchase bloc to the shared purchase view, with a slot dropdown as the
 * offer. Choosing a slot goes to the bloc as an event, and the new choice comes back through the
 * state.
 */
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { useAppTheme } from '../../../core/theme';
import { h } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import { CustomDropdown } from '../../../widgets/custom_dropdown';
import { NodePurchaseView } from '../shared/node_purchase_view';
import { AddShareNodeBloc, slotPriceText } from './add_share_node_bloc';
import { InitEvent } from '../shared/node_purchase_event';
import { PurchaseShareNodeEvent, SelectSlotEvent } from './add_share_node_event';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Route "/add-share-node": buying node-pool slots. */
export function AddShareNodePage() {
  const bloc = useBloc(
    () => sl.get(AddShareNodeBloc),
    (created) => created.add(new InitEvent()),
  );
  if (!bloc) return null;
  // Count and price text come from the same state, and the bloc sends the price held by the event,
  // so choosing another slot afterwards cannot change what this purchase asks for.
  return (
    <NodePurchaseView
      bloc={bloc}
      title={appLanguage.node_pool_title}
      heading={appLanguage.node_pool_count}
      offer={<SlotChoice bloc={bloc} />}
      onDeploy={(state) => bloc.add(new PurchaseShareNodeEvent(state.noOfNodes, slotPriceText(state.slots)))}
    />
  );
}

function SlotChoice({ bloc }: { bloc: AddShareNodeBloc }) {
  const theme = useAppTheme();
  const slots = useBlocState(bloc, (s) => s.slotsList) ?? [];
  const chosen = useBlocState(bloc, (s) => s.slots);
  // Each item's value is the slot object itself. The bloc takes its first choice from the same
  // list, so the chosen value is one of the items; with an empty list it is null, passed on as
  // undefined.
  return (
    <View style={{ marginTop: h(8) }}>
      <CustomDropdown
        items={slots.map((slot) => ({
          value: slot,
          child: (
            <Text style={[theme.text.titleMedium, { textAlign: 'center' }]}>{Utils.coin(slot.price)}</Text>
          ),
        }))}
        value={chosen ?? undefined}
        onChanged={(slot) => bloc.add(new SelectSlotEvent(slot))}
        alignment="center"
        showBorder
      />
    </View>
  );
}
