/*
 * Walks from the More tab to the gold slot's history, narrows the list to redeemed subscriptions,
 * then opens one of them to see its rewards. The request log is emptied before each of these
 * steps, so the request each one waits for can only come from the taps after it. Server queries
 * and visible rows are checked together, which ties each filter to what it lists.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';

export const name = 'pool history: the filter chips and a row opening its yields';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('RWA Pool', { exact: true }).click();
  await page.getByText('Gold Slot 1', { exact: true }).waitFor();
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'History', exact: true }).first().click();
  await page.getByText('Pool History', { exact: true }).waitFor();
  await page.getByText('Gold (36% - 73%)').first().waitFor();
  const first = await sandbox.waitForRequest('user/gapool/pool-list');
  // Query parsers usually turn `status` and `status=` into the same empty value, so the raw text
  // is compared.
  expectThat(
    first.rawQuery === 'page=1&take=10&status',
    `every subscription, a bare status: ${first.rawQuery}`,
  );
  await screenshot(page, 'pool_history');

  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Redeemed' }).click();
  const redeemed = await sandbox.waitForRequest('user/gapool/pool-list');
  expectThat(redeemed.rawQuery === 'page=1&take=10&status=2', `Redeemed: ${redeemed.rawQuery}`);
  await page.getByText('4,500.00 ZVA', { exact: true }).waitFor();
  // The exact match matters: "4,500.00 ZVA" contains "500.00 ZVA", so a loose match would count
  // the redeemed row. `count()` does not wait, which is why the redeemed row is awaited first.
  expectThat(
    (await page.getByText('500.00 ZVA', { exact: true }).count()) === 0,
    'no active subscription is listed',
  );

  // Subscription P7296 of Gold Slot 9 opens its yields.
  await sandbox.clearRequests();
  await page.getByText('4,500.00 ZVA', { exact: true }).click();
  await page.getByText('Pool Reward', { exact: true }).waitFor();
  const yields = await sandbox.waitForRequest('user/gapool/reward-list');
  // The row is labelled P7296, but the request carries the bare number, as a string.
  expectThat(
    yields.query.pool_id === '7296' && yields.query.page === '1',
    `pool_id: ${JSON.stringify(yields.query)}`,
  );
  await page.getByText('Gold Slot 9 P7296', { exact: true }).waitFor();
  await page.getByText('P7296', { exact: true }).waitFor();
  await page.getByText('Day 30', { exact: true }).waitFor();
  await screenshot(page, 'pool_yields');
}
