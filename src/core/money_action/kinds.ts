/** The money actions; one of a kind runs at a time, app-wide. */
export type MoneyActionKind =
  'withdraw' | 'transfer' | 'swap' | 'stake' | 'pool' | 'masterNode' | 'nodePool' | 'address' | 'autoPay';

/** The figures an action can change; a screen showing one reloads it when an action may have moved it. */
export type Figures = 'wallet' | 'dashboard' | 'staking' | 'pool' | 'nodes' | 'addressBook' | 'history';

/** Which figures each action touches. */
export const FIGURES_OF: Readonly<Record<MoneyActionKind, readonly Figures[]>> = {
  withdraw: ['wallet', 'dashboard', 'history'],
  transfer: ['wallet', 'dashboard', 'history'],
  swap: ['wallet', 'dashboard', 'history'],
  stake: ['wallet', 'dashboard', 'staking', 'history'],
  pool: ['wallet', 'dashboard', 'pool', 'history'],
  masterNode: ['wallet', 'dashboard', 'nodes', 'history'],
  nodePool: ['wallet', 'dashboard', 'nodes', 'history'],
  address: ['addressBook'],
  autoPay: ['nodes'],
};
