/*
 * Shows a wallet's summary above its paged ledger. The page creates the bloc and points it at the
 * type of the wallet it was opened with; an undefined type means every wallet. The paged list then
 * asks the bloc for rows, and the bloc's state feeds them back to the list. The summary takes no
 * part in this: it is drawn straight from the route argument.
 */
import { ScrollView, Text, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppColors, useAppTheme } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import type { Wallets } from '../../../models/wallet/wallets_response';
import type { RoutePageProps } from '../../../routes/route_page';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { LabelWithText } from '../../../widgets/label_with_text';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { LedgerRow, LedgerRowSkeleton } from '../wallet_ledger/ledger_row';
import { WalletDetailsBloc } from './wallet_details_bloc';
import { pullRefresh } from '../../../widgets/pull_refresh';

/**
 * Route "/wallet-details": the wallet it was opened with (name, balances, rate) over that wallet's ledger;
 * opened without one, the ledger of every wallet alone.
 */
export function WalletDetailsPage({ arg: wallet }: RoutePageProps<Wallets | undefined>) {
  // The list asks for its first page itself once shown.
  const bloc = useBloc(
    () => sl.get(WalletDetailsBloc),
    (created) => created.forWallet(wallet?.type),
  );
  // The bar does not need the bloc, so the title shows even while the bloc is not there yet and
  // the body is empty.
  return (
    <CustomBackground
      appBar={<AppBar title={wallet?.name ?? ''} />}
      body={bloc ? <Details bloc={bloc} wallet={wallet} /> : null}
    />
  );
}

/**
 * Split from the page because its hooks need an existing bloc, and hooks may not be called
 * conditionally; the page mounts it once there is one.
 */
function Details({ bloc, wallet }: { bloc: WalletDetailsBloc; wallet: Wallets | undefined }) {
  // One list and one onAction serve both the pull gesture of the outer scroll view and the list
  // itself, so a refresh started by pulling acts on the same rows the list pages through.
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  useNotices(bloc);
  const theme = useAppTheme();
  // The outer view does the scrolling, so the header moves away together with the rows. The list
  // inside is therefore shrink-wrapped, and the pull gesture sits here rather than on the list.
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
      refreshControl={pullRefresh(() => onAction('refresh'), list.refreshing)}
    >
      {wallet ? <WalletHeader wallet={wallet} /> : null}
      <Text style={[theme.text.headlineSmall, { marginTop: h(16) }]}>Recent History</Text>
      <PagedListView
        shrinkWrap
        list={list}
        onAction={onAction}
        padding={{ paddingVertical: h(16) }}
        skeleton={<LedgerRowSkeleton />}
        renderItem={(entry) => <LedgerRow entry={entry} />}
      />
    </ScrollView>
  );
}

/**
 * The figures come from the wallet passed at navigation. A pull reloads the ledger rows but leaves
 * the price and balances as they were when the page opened.
 */
function WalletHeader({ wallet }: { wallet: Wallets }) {
  const theme = useAppTheme();
  // The coin type is left out when it is missing or an empty string, so no blank line remains
  // under the balances.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ alignSelf: 'stretch' }}>
        <LabelWithText label="Market Price" text={Utils.usd(wallet.rate)} />
      </View>
      <View style={{ height: h(8) }} />
      <View style={{ padding: r(12), borderRadius: r(20), backgroundColor: AppColors.primary100 }}>
        <CustomNetworkImage url={wallet.icon ?? ''} width={r(56)} height={r(56)} />
      </View>
      <View style={{ height: h(12) }} />
      <Text style={[theme.text.displaySmall, { color: theme.colors.accentText }]}>
        {Utils.coin(wallet.coin)}
      </Text>
      <Text style={[theme.text.titleMedium, { color: theme.colors.accentText }]}>
        {Utils.usd(wallet.usdt)}
      </Text>
      {wallet.coinType ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>{wallet.coinType}</Text>
      ) : null}
    </View>
  );
}
