/*
 * Lists the member's pool subscriptions in pages under a row of status chips. A chip tap sends its
 * index to the bloc, and the chip is shown as selected from the bloc's filter, so the highlight
 * follows the state and not the tap itself. Scrolling, pulling and changed pool figures reach the
 * same paged list through one action callback. Pressing a row turns it into a summary and opens
 * the yield route with it.
 */
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { formattedDateTime } from '../../../core/extension/date_extension';
import { useFiguresChanged } from '../../../core/money_action';
import { useAppTheme } from '../../../core/theme';
import { AppData } from '../../../core/utils/app_data';
import { h, w } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import type { PoolingHistoryList } from '../../../models/pool/pooling_history_response';
import { RouterHelper } from '../../../routes/route_helper';
import { HistoryItem, HistorySkeleton } from '../../../widgets/app_widgets/history_item';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { statusWord } from '../../shared/investment/history/stake_details';
import { ChangeTabEvent, InitEvent } from '../../../core/tab_hub/tab_hub_bloc';
import { ChipRow } from '../../../widgets/tab_strip';
import { NO_VALUE } from '../../shared/investment/figures';
import { poolDetails } from './pool_details';
import { PoolHistoryBloc } from './pool_history_bloc';

/**
 * The card is built from the row alone and holds no state. Optional titles fall back to an empty
 * text and a missing duration to NO_VALUE, so "undefined" does not reach the screen.
 */
function PoolHistoryItem({ row }: { row: PoolingHistoryList }) {
  const theme = useAppTheme();
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The summary is built on press, not on render, so scrolling through the list does not pay
        // for it. A row without an id gives undefined, and pressing it then does nothing.
        const details = poolDetails(row);
        if (details) RouterHelper.push('/pool-reward', details);
      }}
    >
      <HistoryItem
        title={row.poolSetting?.title ?? ''}
        titleView={
          <Text style={theme.text.titleMedium}>
            {row.poolSetting?.title ?? ''}
            <Text style={grey}>{` (${row.poolSetting?.rate ?? ''})`}</Text>
          </Text>
        }
        statusText={statusWord(row.status, row.statusText)}
        statusColor={Utils.getStatusColor(row.statusText)}
        idView={<Text style={grey}>{`Start: ${formattedDateTime(row.startTime)}`}</Text>}
        sideView={<Text style={grey}>{`End: ${formattedDateTime(row.endTime)}`}</Text>}
        firstLabel="Pool Amount"
        firstValue={Utils.coin(row.poolAmount)}
        middleLabel="Duration"
        middleValue={row.duration === undefined ? NO_VALUE : `${row.duration} Days`}
        lastLabel="Daily Reward"
        lastValue={Utils.coin(row.dailyRewardAmount)}
      />
    </Pressable>
  );
}

/**
 * A separate component because its hooks need a bloc, which the page may not have yet. A row
 * without an id is keyed by its position with a letter in front: the fourth row becomes "i3" and
 * cannot clash with a row whose id is 3.
 */
function Body({ bloc }: { bloc: PoolHistoryBloc }) {
  const filter = useBlocState(bloc, (s) => s.filter);
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  // A subscription made elsewhere while this page is open changes the list, so it is reloaded
  // through the same refresh action as the list's own.
  useFiguresChanged('pool', () => onAction('refresh'));
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: h(20) }} />
      <ChipRow
        labels={AppData.poolingStatus.map((_, i) => AppData.stakingStatus[i] ?? '')}
        selected={filter}
        onTap={(index) => bloc.add(new ChangeTabEvent(index))}
      />
      <View style={{ height: h(20) }} />
      <View style={{ flex: 1 }}>
        <PagedListView
          list={list}
          onAction={onAction}
          padding={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
          skeleton={HistorySkeleton}
          keyOf={(row, i) => String(row.id ?? `i${i}`)}
          renderItem={(row) => <PoolHistoryItem row={row} />}
        />
      </View>
    </View>
  );
}

/** Route "/pool-history": every pool subscription of the member, with the status filter. */
export function PoolHistoryPage() {
  // This InitEvent comes from the tab hub, not from the pool dashboard's events, which have a
  // class of the same name. Importing the other one would send the bloc an event of a different
  // class.
  const bloc = useBloc(
    () => sl.get(PoolHistoryBloc),
    (created) => created.add(new InitEvent()),
  );
  useNotices(bloc);
  return (
    <CustomBackground appBar={<AppBar title="Pool History" />} body={bloc ? <Body bloc={bloc} /> : null} />
  );
}
