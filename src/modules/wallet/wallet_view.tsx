/*
 * Shows the wallet tab from a single bloc state: totals, action buttons and wallet cards. Creating
 * the bloc sends the first load, and pull to refresh and "Retry" send the same event again. The
 * status and the last successful answer together decide between skeletons, figures and the retry
 * view. A failed refresh leaves earlier figures on screen, since the retry view needs an error
 * with no answer at all.
 */
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { Assets, type SvgGenImage } from '../../assets_index/assets';
import type { Wallets } from '../../models/wallet/wallets_response';
import { RouterHelper } from '../../routes/route_helper';
import { IconWithText } from '../../widgets/app_widgets/icon_with_text';
import { useNotices } from '../../widgets/app_widgets/notices';
import { RetryView } from '../../widgets/retry_view';
import { Skeleton } from '../../widgets/skeleton';
import { MainLayoutBloc } from '../shared/shell/main_layout_bloc';
import { ChangePageEvent } from '../shared/shell/main_layout_event';
import { BalancePanel } from './views/balance_panel';
import { WalletCard } from './views/wallet_card';
import { WalletBloc } from './wallet_bloc';
import { InitEvent } from './wallet_event';
import { openWalletHistory } from './wallet_history_link';
import { withdrawInitial } from '../shared/withdraw/withdraw_initial';
import { pullRefresh } from '../../widgets/pull_refresh';

/**
 * The page number sent to the shell when SWAP is tapped; it has to match the shell's own page
 * order.
 */
const SWAP_PAGE = 3;
const PLACEHOLDER_CARDS = 3;

/** The four actions; always enabled, also while the tab loads. */
const ACTIONS: readonly { label: string; icon: SvgGenImage; onTap: () => void }[] = [
  { label: 'Deposit', icon: Assets.icons.download, onTap: () => RouterHelper.push('/deposit') },
  { label: 'Transfer', icon: Assets.icons.send, onTap: () => RouterHelper.push('/transfer') },
  {
    label: 'SWAP',
    icon: Assets.icons.exchange,
    // Swap is a page of the shell, so this changes the shell's page instead of pushing a route.
    // The shell's bloc is looked up on tap, not when this module loads.
    onTap: () => sl.get(MainLayoutBloc).add(new ChangePageEvent(SWAP_PAGE)),
  },
  { label: 'Withdraw', icon: Assets.icons.upload, onTap: withdrawInitial },
];

/** The Wallet tab (and "/wallet"): totals, the four actions and one card per wallet. */
export function WalletPage() {
  // The first load is sent in the creation callback, so it belongs to the new bloc and not to each
  // render.
  const bloc = useBloc(
    () => sl.get(WalletBloc),
    (created) => created.add(new InitEvent()),
  );
  // Renders nothing until there is a bloc, so the inner view can call its bloc hooks
  // unconditionally.
  return bloc ? <WalletView bloc={bloc} /> : null;
}

function WalletView({ bloc }: { bloc: WalletBloc }) {
  const state = useBlocState(bloc);
  useNotices(bloc);
  // Before the first answer nothing is known: placeholders, never "0.00".
  const loading = state.status === PageState.loading || state.status === PageState.initial;
  // The answer outlives a status change, so during a reload this can still hold the previous
  // figures.
  const data = state.walletResponse?.data;
  // An error alone is not enough: after a failed refresh the earlier answer is still there and the
  // figures stay visible.
  const failedFirstLoad = state.status === PageState.error && state.walletResponse === undefined;
  const reload = () => bloc.add(new InitEvent());
  // While loading there are exactly three slots, filled with known wallets where possible. With
  // one wallet loaded, a reload shows that wallet and two empty cards; with five, only the first
  // three show until the load ends. An empty slot gets no open handler, because there is no wallet
  // to pass on.
  const wallets: readonly (Wallets | undefined)[] = loading
    ? Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => data?.wallets?.[i])
    : (data?.wallets ?? []);
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) }}
      // The spinner closes at once; the skeletons show the new load.
      refreshControl={pullRefresh(reload)}
    >
      {failedFirstLoad ? null : (
        <Skeleton enabled={loading} radius={r(16)}>
          <BalancePanel data={data} />
        </Skeleton>
      )}
      <View style={{ height: h(20) }} />
      <View style={{ flexDirection: 'row', gap: w(10) }}>
        {ACTIONS.map((action) => (
          <View key={action.label} style={{ flex: 1 }}>
            <IconWithText label={action.label} icon={action.icon.Component} onTap={action.onTap} />
          </View>
        ))}
      </View>
      <View style={{ height: h(20) }} />
      {failedFirstLoad ? (
        <RetryView message="Your wallets could not be loaded." onRetry={reload} />
      ) : (
        wallets.map((wallet, index) => (
          <View key={index} style={index > 0 ? { marginTop: h(16) } : null}>
            <Skeleton enabled={loading} radius={r(20)}>
              <WalletCard
                wallet={wallet}
                onOpen={wallet ? () => RouterHelper.push('/wallet-details', wallet) : undefined}
                onHistory={() => openWalletHistory(wallet?.type)}
              />
            </Skeleton>
          </View>
        ))
      )}
    </ScrollView>
  );
}
