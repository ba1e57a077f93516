/**
 * Builds a transfer answer whose wallet entries share one shape, except that a source stores its
 * slug under `from_wallet` and a target under `wallet`. The slug comes from the title, so "USDT
 * Withdrawal Wallet" becomes `usdt_withdrawal_wallet`, matching the entry in `to`.
 */
const wallet = (title: string, key: string, coin: string, balance: number) => ({
  title,
  icon: `https://cdn.example/${coin.toLowerCase()}.svg`,
  coin_type: coin === 'USDT' ? 1 : 2,
  coin,
  balance,
  [key === 'from' ? 'from_wallet' : 'wallet']: title.toLowerCase().replace(/ /g, '_'),
});

/** A transfer data answer: two sources, the first with two targets, the second with none. */
export const transferDataJson = {
  status: true,
  code: 200,
  message: 'Transfer data fetched',
  data: {
    wallets: [
      {
        ...wallet('Referral Wallet', 'from', 'USDT', 87.25),
        to_wallets: [
          wallet('Deposit Wallet', 'to', 'USDT', 1250.5),
          wallet('USDT Withdrawal Wallet', 'to', 'USDT', 310.75),
        ],
      },
      { ...wallet('Coin Wallet', 'from', 'ZVA', 8420.125) },
    ],
    to: ['deposit_wallet', 'usdt_withdrawal_wallet'],
  },
};
