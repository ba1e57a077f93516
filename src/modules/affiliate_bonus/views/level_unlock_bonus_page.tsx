/*
 * Shows one bonus record from LevelUnlockBonusBloc and lets the user reload it. The page creates
 * the bloc and starts the first load; Card then draws from the bloc's state, and both pull to
 * refresh and "Retry" send the same InitEvent again.
 */
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { sl } from '../../../di/service_locator';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { Empty } from '../../../widgets/empty';
import { RetryView } from '../../../widgets/retry_view';
import { Skeleton } from '../../../widgets/skeleton';
import { LIST_PADDING } from '../../../widgets/paged_report_list';
import { levelUnlockBonusCard } from '../bonus_texts';
import { InitEvent, LevelUnlockBonusBloc } from '../level_unlock_bonus_bloc';
import { BonusRow } from './bonus_row';
import { pullRefresh } from '../../../widgets/pull_refresh';

/** The level-unlock bonus: one record as a card; a reload shows the last card as a placeholder. */
export function LevelUnlockBonusPage() {
  const bloc = useBloc(
    () => sl.get(LevelUnlockBonusBloc),
    (b) => b.add(new InitEvent()),
  );
  useNotices(bloc);
  // There may be no bloc yet, and Card needs one for its state hook, so nothing is drawn until
  // then.
  return bloc ? <Card bloc={bloc} /> : null;
}

function Card({ bloc }: { bloc: LevelUnlockBonusBloc }) {
  const { status, levelUnlockBonusResponse } = useBlocState(bloc);
  const record = levelUnlockBonusResponse?.data?.levelUnlockBonus;
  const card = record ? <BonusRow texts={levelUnlockBonusCard(record)} /> : <Empty />;
  // A failure replaces the content only while no answer has arrived. If a reload fails after a
  // good load, the response is still set, so the old card stays and "Retry" is not shown.
  const failedFirst = status === PageState.error && levelUnlockBonusResponse === undefined;
  return (
    <ScrollView
      contentContainerStyle={LIST_PADDING}
      refreshControl={pullRefresh(() => bloc.add(new InitEvent()))}
    >
      {failedFirst ? (
        <RetryView onRetry={() => bloc.add(new InitEvent())} />
      ) : (
        <View>
          <Skeleton enabled={status === PageState.loading || status === PageState.initial}>{card}</Skeleton>
        </View>
      )}
    </ScrollView>
  );
}
