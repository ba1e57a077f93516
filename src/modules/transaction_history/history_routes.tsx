import type { PageEntry, RoutePageProps } from '../../routes/route_page';
import {
  historyKind,
  historyKindNames,
  isHistoryKind,
  type HistoryDetailsRoute,
  type HistoryKindName,
} from './history_kinds';
import { TransactionHistoryPage } from './transaction_history_page';
import { HistoryDetailsPage } from './views/history_details_page';

type HistoryRouteName = '/transaction-history' | HistoryDetailsRoute;

/** The details page of one kind: it shows that kind's texts of the row it is opened with. */
function detailsPage(name: HistoryKindName) {
  const kind = historyKind(name);
  function KindDetailsPage({ arg }: RoutePageProps<object>) {
    return <HistoryDetailsPage kind={kind} item={arg} />;
  }
  return [kind.detailsRoute, [KindDetailsPage, kind.model.is]] as const;
}

/** The hub's page and one details page per kind, from the kinds' table. */
export function historyPages(): { readonly [N in HistoryRouteName]: PageEntry<N> } {
  return {
    '/transaction-history': [TransactionHistoryPage, isHistoryKind],
    // Each kind's row check is its own model's: the table ties a details route to its record.
    ...(Object.fromEntries(historyKindNames.map(detailsPage)) as {
      readonly [N in HistoryDetailsRoute]: PageEntry<N>;
    }),
  };
}
