import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';

export const name =
  'transfer: preselected wallets, "Please enter amount", one store request, the dialog closing the page';

async function openTransfer(page: FlowContext['page']): Promise<void> {
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Within Account').waitFor();
  await page.getByText('Deposit Wallet', { exact: true }).filter({ visible: true }).first().waitFor();
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openTransfer(page);

  // The first source and its first target are chosen without a tap.
  await page.getByText('USDT Withdrawal Wallet', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText('1,250.00 USDT', { exact: true }).waitFor();
  await screenshot(page, 'transfer_page');

  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Please enter amount').waitFor();
  expectThat(
    (await sandbox.requests('user/transfer/store')).length === 0,
    'nothing is sent for an empty amount',
  );

  await page.getByLabel('Amount').fill('5000');
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Insufficient balance', { exact: true }).waitFor();
  expectThat(
    (await sandbox.requests('user/transfer/store')).length === 0,
    'nothing is sent over the balance',
  );

  await page.getByLabel('Amount').fill('10.50');
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Transfer completed successfully').waitFor();
  const stores = await sandbox.requests('user/transfer/store');
  expectThat(stores.length === 1, `one store request: ${stores.length}`);
  expectThat(
    JSON.stringify(stores[0]?.body) ===
      JSON.stringify({ from_wallet: 'deposit_wallet', to_wallet: 'usdt_withdrawal_wallet', amount: '10.50' }),
    `the store body: ${JSON.stringify(stores[0]?.body)}`,
  );
  await page.getByText('OK', { exact: true }).click();
  await waitForDashboard(page);

  // The balance moved on the server: a new visit shows it.
  await openTransfer(page);
  await page.getByText('1,239.50 USDT', { exact: true }).waitFor();
  expectThat((await sandbox.requests('user/transfer/store')).length === 1, 'still one transfer');
}
