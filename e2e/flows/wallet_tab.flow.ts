import { expectThat, type FlowContext } from '../flow';
import { expectSelectedTab } from './history_steps';
import { screenshot } from './home_steps';
import { openWalletTab, topOf, waitForWallets } from './wallet_steps';

export const name = 'the Wallet tab shows the totals with their changes and the wallets in the answer order';

const WALLETS = [
  ['Deposit Wallet', 'Funds you deposited, ready to use.'],
  ['Coin Wallet', 'Your ZVA for staking, nodes and swaps.'],
  ['USDT Withdrawal Wallet', 'USDT you can withdraw.'],
  ['Coin Withdrawal Wallet', 'ZVA you can withdraw.'],
  ['Mining Wallet', 'Daily yields of your nodes.'],
  ['Staking Wallet', 'ZVA locked in your stakes.'],
  ['Pool Wallet', 'Payouts of the RWA pool.'],
  ['Referral Wallet', 'Bonuses from your circles.'],
  ['Provident Wallet', 'Your provident fund.'],
] as const;

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openWalletTab(page, baseUrl);
  await waitForWallets(page);
  await screenshot(page, 'wallet_tab');

  // USDT rose 5 %, ZVA fell 3 %.
  await page.getByText('↑ 5% (Last 30 Days)', { exact: true }).waitFor();
  await page.getByText('↓ -3% (Last 30 Days)', { exact: true }).waitFor();
  await page.getByText('48,210.73', { exact: true }).waitFor();
  for (const action of ['Deposit', 'Transfer', 'SWAP', 'Withdraw'])
    await page.getByText(action, { exact: true }).first().waitFor();

  const tops: number[] = [];
  for (const [wallet, note] of WALLETS) {
    tops.push(await topOf(page, wallet));
    await page.getByText(`Note: ${note}`, { exact: true }).waitFor();
  }
  expectThat(
    tops.every((y, i) => i === 0 || y > (tops[i - 1] ?? 0)),
    `the cards stand in the answer's order: ${tops.join(', ')}`,
  );
  // Coin Wallet: 18240.5 ZVA worth $ 9120.25.
  await page.getByText('18,240.50', { exact: true }).waitFor();
  await page.getByText('$ 9,120.25', { exact: true }).waitFor();
  expectThat(
    (await page.getByText('History', { exact: true }).count()) === WALLETS.length,
    'one chip a card',
  );

  // Each chip opens its wallet's history on top of the tab; back returns to the tab.
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  for (const [wallet, shows] of [
    ['Deposit Wallet', 'Deposit'],
    ['Coin Withdrawal Wallet', 'Withdraw'],
  ] as const) {
    await page.getByLabel(`History of ${wallet}`).click();
    await expectSelectedTab(page, shows);
    await back.click();
  }
  for (const [wallet, title] of [
    ['Mining Wallet', 'Nodes'],
    ['Provident Wallet', 'Affiliate Bonus'],
  ] as const) {
    await page.getByLabel(`History of ${wallet}`).click();
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    await back.click();
  }
  await page.getByText('Provident Wallet', { exact: true }).waitFor();
  expectThat(pageErrors.length === 0, `no page errors: ${pageErrors.join('; ')}`);

  const calls = await sandbox.requests('user/wallet');
  expectThat(calls.length === 1, `one wallet load, not ${calls.length}`);
  expectThat(calls[0]?.headers.authorization?.startsWith('Bearer '), 'the load carries the token');

  // "SWAP" switches the shell to its Swap tab.
  await page.getByText('SWAP', { exact: true }).click();
  await page.getByText('1 ZVA = 0.25 USDT').waitFor();
}
