import { route, type RoutePageProps, type RouteRow } from '../../routes/route_page';
import {
  historyKind,
  historyKindNames,
  isHistoryKind,
  type HistoryDetailsArgs,
  type HistoryKindName,
} from './history_kinds';
import { TransactionHistoryPage } from './transaction_history_page';
import { HistoryDetailsPage } from './views/history_details_page';

declare module '../../routes/route_names' {
  interface RouteArgMap extends HistoryDetailsArgs {
    /** The history tab opened first. */
    '/transaction-history': HistoryKindName | undefined;
  }
}

/** The details route of one kind: its page shows that kind's texts of the row it is opened with. */
function detailsRow(name: HistoryKindName): RouteRow {
  const kind = historyKind(name);
  function KindDetailsPage({ arg }: RoutePageProps<object>) {
    return <HistoryDetailsPage kind={kind} item={arg} />;
  }
  return route(kind.detailsRoute, KindDetailsPage, 'required', kind.model.is);
}

/** The hub and one details route per kind. */
export function historyRoutes(): RouteRow[] {
  return [
    route('/transaction-history', TransactionHistoryPage, 'optional', isHistoryKind),
    ...historyKindNames.map(detailsRow),
  ];
}
