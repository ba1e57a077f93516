const list = <const T extends readonly string[]>(...items: T): T => Object.freeze(items);

/** Fixed labels of the app's tab strips and filters; frozen, shared by every screen. */
export const AppData = Object.freeze({
  notificationTab: list('General', 'Admin'),
  transferTab: list('Within Account', 'With Peers'),
  addressTab: list('Address Book', 'Recently'),
  newAddressTab: list('Crypto Address', 'ZEVA Pay'),
  documentationTab: list('Image', 'Video', 'PDF'),
  stakingDetailsTab: list('Summary', 'Product Rules'),
  /** Also the row status: the numeric status is the index here, 0 meaning no filter. */
  stakingStatus: list('All', 'Active', 'Redeemed'),
  poolingStatus: list('All', 'Active', 'Redeemed'),
  stakingDashboardTab: list('All', 'Active', 'Redeemed'),
});
