import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openWalletTab, waitForWallets } from './wallet_steps';

export const name = 'a failed first wallet load shows "Retry" and no figures, then loads';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await sandbox.fault({
    path: 'user/wallet',
    method: 'GET',
    status: 200,
    body: { status: false, code: 503, message: 'Wallet service is busy' },
  });
  await openWalletTab(page, baseUrl);
  await page.getByText('Wallet service is busy').first().waitFor();
  await page.getByText('Retry', { exact: true }).waitFor();
  await screenshot(page, 'wallet_load_failure');
  expectThat((await page.getByText('0.00', { exact: true }).count()) === 0, 'no "0.00" totals');
  expectThat((await page.getByText('History', { exact: true }).count()) === 0, 'no wallet cards');
  // The actions stay usable.
  await page.getByText('Deposit', { exact: true }).waitFor();

  await page.getByText('Retry', { exact: true }).click();
  await waitForWallets(page);
  expectThat((await sandbox.requests('user/wallet')).length === 2, 'Retry loads again');
}
