import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openWalletTab, waitForWallets } from './wallet_steps';

export const name = "a wallet card opens its details with the wallet's ledger, paged to its end";

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWalletTab(page, baseUrl);
  await waitForWallets(page);
  // The first ledger page fails once, then loads on "Retry".
  await sandbox.fault({
    path: 'user/wallet/histories',
    method: 'GET',
    status: 200,
    body: { status: false, code: 500, message: 'Ledger is resting' },
  });
  await page.getByText('Coin Wallet', { exact: true }).click();

  await page.getByText('Recent History').waitFor();
  await page.getByText('Retry', { exact: true }).waitFor();
  await page.getByText('Ledger is resting').first().waitFor();
  await sandbox.clearRequests();
  await page.getByText('Retry', { exact: true }).click();
  // The details page lies over the tab: its texts come last.
  await page.getByText('18,240.50 ZVA', { exact: true }).waitFor();
  await page.getByText('$ 9,120.25', { exact: true }).last().waitFor();
  await page.getByText('Market Price', { exact: true }).waitFor();
  await page.getByText('$ 0.50', { exact: true }).first().waitFor();
  await page.getByText('Staking Reward').first().waitFor();
  // Each row shows its own coin price.
  await page.getByText('Conversion Rate: $ 0.47', { exact: true }).waitFor();
  await screenshot(page, 'wallet_details');

  // The coin wallet holds 12 entries: two pages, then the list ends.
  const pages = async () =>
    (await sandbox.requests('user/wallet/histories')).map((r) => [
      r.query.page,
      r.query.take,
      r.query.wallet_type,
    ]);
  await sandbox.waitForRequest('user/wallet/histories', (r) => r.query.page === '2');
  await page.getByText('Server Bill Payment').last().waitFor();
  const seen = await pages();
  expectThat(
    JSON.stringify(seen) ===
      JSON.stringify([
        ['1', '10', 'coin_wallet'],
        ['2', '10', 'coin_wallet'],
      ]),
    `two pages of the coin wallet: ${JSON.stringify(seen)}`,
  );
  const rows = await page.getByText(/^Conversion Rate: /).count();
  expectThat(rows === 12, `12 rows, not ${rows}`);
}
