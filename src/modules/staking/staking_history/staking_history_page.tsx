/*
 * Shows the stakes under a row of status chips. The controller is started without a status, so the
 * list opens unfiltered; a tapped chip sends its index as the new filter, and the filter held in
 * the state decides which chip is selected.
 */
import { View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppData } from '../../../core/utils/app_data';
import { h } from '../../../core/utils/size';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { ChipRow } from '../../../widgets/tab_strip';
import type { StakingHistoryBloc } from './staking_history_bloc';
import { ChangeTabEvent } from '../../../core/tab_hub/tab_hub_bloc';
import { StakingHistoryListView, useStakingHistoryBloc } from './views/staking_history_list_view';

/** Route "/staking-history": every stake of the member, with the status filter. */
export function StakingHistoryPage() {
  // Undefined until the controller is started; the app bar then stands over an empty body.
  const bloc = useStakingHistoryBloc();
  return (
    <CustomBackground appBar={<AppBar title="Staking History" />} body={bloc ? <Body bloc={bloc} /> : null} />
  );
}

function Body({ bloc }: { bloc: StakingHistoryBloc }) {
  // The filter doubles as chip index, so the labels must stay in the order of the status codes.
  const filter = useBlocState(bloc, (s) => s.filter);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: h(20) }} />
      <ChipRow
        labels={AppData.stakingStatus}
        selected={filter}
        onTap={(index) => bloc.add(new ChangeTabEvent(index))}
      />
      <View style={{ height: h(20) }} />
      <View style={{ flex: 1 }}>
        <StakingHistoryListView bloc={bloc} />
      </View>
    </View>
  );
}
