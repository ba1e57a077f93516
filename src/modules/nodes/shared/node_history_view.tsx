import { useBloc } from '../../../core/bloc';
import { h, w } from '../../../core/utils/size';
import { RouterHelper } from '../../../routes/route_helper';
import { PagedListPage } from '../../../widgets/paged_list_page';
import type { NodeListBloc } from '../node_details/node_details_model';
import { InitHistoryEvent } from './node_dashboard_event';
import { PurchaseRow, PurchaseRowSkeleton, detailsOf } from './purchase_row';

/** A purchase history (its controller started with `InitHistoryEvent`): every purchase of the kind, ten a page, each row opening its details. */
export function NodeHistoryView({ bloc, title }: { bloc: NodeListBloc; title: string }) {
  return (
    <PagedListPage
      title={title}
      bloc={bloc}
      name="history"
      select={(s) => s.history}
      keyOf={(record, index) => String(record.id ?? `row-${index}`)}
      padding={{ paddingHorizontal: w(16), paddingBottom: h(24), paddingTop: h(8) }}
      skeleton={<PurchaseRowSkeleton />}
      renderItem={(record) => (
        <PurchaseRow
          record={record}
          kind={bloc.origin}
          use="history"
          onTap={() => RouterHelper.push('/node-details', detailsOf(record, 'history', bloc))}
        />
      )}
    />
  );
}

/** A purchase history page owning its controller, made by `create` and started on the history. */
export function NodeHistoryPage({ create, title }: { create: () => NodeListBloc; title: string }) {
  const bloc = useBloc(create, (created) => created.add(new InitHistoryEvent()));
  return bloc ? <NodeHistoryView bloc={bloc} title={title} /> : null;
}
