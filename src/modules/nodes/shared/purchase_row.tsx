import { Pressable, View } from 'react-native';

import { formattedDateTime } from '../../../core/extension/date_extension';
import { AppColors } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { nodeTxId, purchaseTxId, type MasterNodes } from '../../../models/node/master_nodes_response';
import { HistoryItem } from '../../../widgets/app_widgets/history_item';
import { NodeDetailsModel, type NodeListBloc } from '../node_details/node_details_model';
import type { NodeOrigin } from './node_dashboard_bloc';

/** Where a purchase row stands: on a dashboard page or in a purchase history. */
export type RowUse = 'dashboard' | 'history';

const MASTER_NODE_TYPE = 1;

/** The transaction id a row shows and the link it opens; both come from the same record. */
function transaction(kind: NodeOrigin, record: MasterNodes): { id: string; link?: string } {
  return kind === 'master'
    ? { id: purchaseTxId(record), link: record.txUrl }
    : { id: nodeTxId(record), link: record.masterNode?.txUrl };
}

function nodeTypeOf(kind: NodeOrigin, record: MasterNodes): 'master' | 'share' {
  if (kind === 'all') return record.masterNode?.nodeType === MASTER_NODE_TYPE ? 'master' : 'share';
  return kind;
}

/** The details record of a tapped row; its controller reloads after a server-bill switch change. */
export function detailsOf(record: MasterNodes, use: RowUse, opener: NodeListBloc): NodeDetailsModel {
  const kind = opener.origin;
  const node = record.masterNode;
  return new NodeDetailsModel({
    allNodeBloc: opener.origin === 'all' ? opener : undefined,
    masterNodeBloc: opener.origin === 'master' ? opener : undefined,
    shareNodeBloc: opener.origin === 'share' ? opener : undefined,
    nodeType: nodeTypeOf(kind, record),
    origin: kind,
    title: record.title ?? '',
    status: node?.statusText ?? '',
    txId: transaction(kind, record).id,
    startDate: formattedDateTime(node?.startTime),
    endDate: formattedDateTime(node?.endTime),
    amount: Utils.coin(use === 'dashboard' ? record.coinContributionAmount : node?.collateral),
    yieldToDate: Utils.coin(record.yieldToDate),
    age: node?.remainingDuration,
    id: record.id,
    serverBill: record.serverBill,
    serverbillAutoConvertStatus: record.serverbillAutoConvertStatus,
  });
}

/** One purchase as a history row; a tap on the row opens its details, a tap on the id its transaction. */
export function PurchaseRow({
  record,
  kind,
  use,
  onTap,
}: {
  record: MasterNodes;
  kind: NodeOrigin;
  use: RowUse;
  onTap?: () => void;
}) {
  const status = record.masterNode?.statusText ?? '';
  const tx = transaction(kind, record);
  const noMark = { isUsdtShow: false };
  return (
    <Pressable accessibilityRole="button" onPress={onTap}>
      <HistoryItem
        title={record.title ?? ''}
        statusText={status}
        statusColor={use === 'dashboard' && kind !== 'all' ? AppColors.primary : Utils.getStatusColor(status)}
        idText={tx.id}
        link={tx.link}
        sideText={formattedDateTime(record.masterNode?.createdAt)}
        firstLabel="Daily Yield (ZVA)"
        firstValue={Utils.coin(record.dailyYield, { isZvaShow: false })}
        showMiddleColumn={use === 'history'}
        middleValue={Utils.usd(record.coinPrice, noMark)}
        lastLabel={use === 'dashboard' ? 'Value (ZVA)' : 'Value (USDT)'}
        lastValue={Utils.usd(
          use === 'dashboard' ? record.coinContributionAmount : record.usdtContributionAmount,
          noMark,
        )}
      />
    </Pressable>
  );
}

/** A placeholder purchase row (while a list loads). */
export function PurchaseRowSkeleton() {
  return (
    <View>
      <HistoryItem title=" " idText=" " firstValue=" " middleValue=" " lastValue=" " />
    </View>
  );
}
