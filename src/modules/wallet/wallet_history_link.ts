import { RouterHelper } from '../../routes/route_helper';

/** The history a wallet's card links to, by its key (exact match; unknown or absent keys give 7). */
export function getWalletIndex(type: string | undefined): number {
  switch (type ?? '') {
    case 'deposit_wallet':
    case 'coin_wallet':
      return 0;
    case 'coin_withdrawal_wallet':
    case 'usdt_withdrawal_wallet':
      return 1;
    case 'mining_wallet':
      return 2;
    case 'staking_wallet':
      return 3;
    case 'pool_wallet':
      return 4;
    case 'referral_wallet':
      return 5;
    case 'provident_wallet':
      return 6;
    default:
      return 7;
  }
}

/** Opens the history of a wallet on top of the shell. */
export function openWalletHistory(type: string | undefined): void {
  switch (getWalletIndex(type)) {
    case 0:
      RouterHelper.push('/transaction-history', 'deposit');
      return;
    case 1:
      RouterHelper.push('/transaction-history', 'withdraw');
      return;
    case 2:
      // The nodes page as a page of its own, titled "Nodes", on its "All" sub-tab.
      RouterHelper.push('/nodes', 4);
      return;
    case 3:
      RouterHelper.push('/staking', 1);
      return;
    case 4:
      RouterHelper.push('/pool');
      return;
    default:
      RouterHelper.push('/affiliate-bonus');
  }
}
