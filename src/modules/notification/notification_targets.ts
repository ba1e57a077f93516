import type { Notice } from '../../core/bloc';
import { openRoute } from '../../routes/open_route';
import { RouterHelper } from '../../routes/route_helper';
import type { NotificationEffect, NotificationTarget } from './notification_bloc';

/** The history tabs that a deposit and a withdrawal notification open. */
const DEPOSIT_TAB = 0;
const WITHDRAW_TAB = 1;
/** The nodes page shown as a page of its own. */
const NODES_AS_PAGE = 4;

const OPEN: Readonly<Record<NotificationTarget, () => void>> = {
  affiliate: () => openRoute('/affiliate-dashboard'),
  nodes: () => openRoute('/nodes', NODES_AS_PAGE),
  pool: () => openRoute('/pool'),
  staking: () => openRoute('/staking'),
  deposits: () => openRoute('/transaction-history', DEPOSIT_TAB),
  withdrawals: () => openRoute('/transaction-history', WITHDRAW_TAB),
};

/** The centre page's navigation: closes the centre or opens what a notification points to. */
export function followNotification(effect: Exclude<NotificationEffect, Notice>): void {
  switch (effect.type) {
    case 'close':
      RouterHelper.pop();
      return;
    case 'details':
      openRoute('/notification-details', effect.item);
      return;
    case 'open':
      OPEN[effect.target]();
      return;
  }
}
