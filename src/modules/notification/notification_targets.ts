import type { Notice } from '../../core/bloc';
import { RouterHelper } from '../../routes/route_helper';
import type { NotificationEffect, NotificationTarget } from './notification_bloc';

/** The nodes page shown as a page of its own. */
const NODES_AS_PAGE = 4;

const OPEN: Readonly<Record<NotificationTarget, () => void>> = {
  affiliate: () => RouterHelper.push('/affiliate-dashboard'),
  nodes: () => RouterHelper.push('/nodes', NODES_AS_PAGE),
  pool: () => RouterHelper.push('/pool'),
  staking: () => RouterHelper.push('/staking'),
  deposits: () => RouterHelper.push('/transaction-history', 'deposit'),
  withdrawals: () => RouterHelper.push('/transaction-history', 'withdraw'),
};

/** The centre page's navigation: closes the centre or opens what a notification points to. */
export function followNotification(effect: Exclude<NotificationEffect, Notice>): void {
  switch (effect.type) {
    case 'close':
      RouterHelper.pop();
      return;
    case 'details':
      RouterHelper.push('/notification-details', effect.item);
      return;
    case 'open':
      OPEN[effect.target]();
      return;
  }
}
