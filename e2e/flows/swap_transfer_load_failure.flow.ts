import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openWalletTab, waitForWallets } from './wallet_steps';

export const name =
  'Swap and Transfer after a failed first load show "Retry" and no made-up figures, then load';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await sandbox.fault([
    { path: 'user/swapping/get-data', method: 'GET', status: 500, raw: '<html>Bad gateway</html>' },
    {
      path: 'user/transfer/get-data',
      method: 'GET',
      body: { status: false, message: 'Transfers are paused' },
    },
  ]);
  await openWalletTab(page, baseUrl);
  await waitForWallets(page);

  await page.getByRole('tab', { name: 'Swap' }).click();
  await page.getByText('Retry', { exact: true }).waitFor();
  await screenshot(page, 'swap_load_failure');
  expectThat((await page.getByText(/1 ZVA =/).count()) === 0, 'no exchange rate without an answer');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('1 ZVA = 0.25 USDT').waitFor();
  expectThat((await sandbox.requests('user/swapping/get-data')).length === 2, 'Retry loads again');

  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByText('Transfer', { exact: true }).first().click();
  await page.getByText('Transfers are paused').first().waitFor();
  await page.getByText('Retry', { exact: true }).waitFor();
  await screenshot(page, 'transfer_load_failure');
  expectThat((await page.getByText('Available Balance').count()) === 0, 'no form without the wallets');
  await page.getByText('With Peers', { exact: true }).waitFor();
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Available Balance').waitFor();
}
