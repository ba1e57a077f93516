import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openDeposit, waitForMessage } from './deposit_steps';
import { stillScreen } from './waits';

export const name =
  'deposit: a failed load offers "Retry"; a new coin choice starts the network choice afresh';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await sandbox.fault({
    path: 'user/deposit/get-data',
    method: 'GET',
    status: 500,
    body: { status: false, code: 500, message: 'Server Error' },
  });
  await openDeposit(page, baseUrl);
  await page.getByText('The networks could not be loaded.').waitFor();
  await screenshot(page, 'deposit_failed');
  // The coin cards wait for the data: no empty sheet.
  await page.getByText('Deposit (ZVA)').click();
  await stillScreen(page);
  expectThat((await page.getByText('Choose Network').count()) === 0, 'no sheet opens without the data');

  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('The networks could not be loaded.').waitFor({ state: 'detached' });
  expectThat((await sandbox.requests('user/deposit/get-data')).length === 2, 'Retry asks again');

  // ZVA: its one network, the minimum through the coin formatter.
  await page.getByText('Deposit (ZVA)').click();
  await page.getByText('Choose Network').waitFor();
  await page.getByText('ZEVA Chain').waitFor();
  await page.getByText('Min. Deposit (ZVA)').waitFor();
  await page.getByText('25.50', { exact: true }).waitFor();
  expectThat((await page.getByText('BNB Smart Chain (BEP20)').count()) === 0, 'no USDT network is offered');
  await page.getByText('ZEVA Chain').click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Choose Network').waitFor({ state: 'detached' });

  // USDT after ZVA: the USDT networks, none chosen.
  await page.getByText('Deposit (USDT)').click();
  await page.getByText('BNB Smart Chain (BEP20)').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await waitForMessage(page, 'Please select a network');
  expectThat(await page.getByText('Choose Network').isVisible(), 'the sheet stays open');

  // Back to ZVA: its address page, minimum with the coin mark.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Choose Network').waitFor({ state: 'detached' });
  await page.getByText('Deposit (ZVA)').click();
  await page.getByText('ZEVA Chain').click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('ZEVA native coin').waitFor();
  await page.getByText('0x3b6e9d2c5f8a1e4b7c0d3f6a9e2b5c8d1f4a7e03', { exact: true }).waitFor();
  await page.getByText('More Details').click();
  await page.getByText('>25.50 ZVA', { exact: true }).waitFor();
  expectThat((await page.getByText('****7b3197955').count()) === 0, 'ZVA has no contract link');

  // The details stay open for the next visit of the address page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('I have crypto assets').waitFor();
  await page.getByText('Deposit (ZVA)').click();
  await page.getByText('ZEVA Chain').click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('>25.50 ZVA', { exact: true }).waitFor();
}
