/*
 * Opens the staking dashboard from the More tab, checks its totals and plan cards, then switches
 * between the Active and Redeemed lists. For each list it checks both sides: the status value the
 * app asks for and the rows it then shows. The request log is emptied before each tab is tapped,
 * so the request found afterwards belongs to that tap.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';

export const name =
  'the More tab opens the staking dashboard: figures, plan cards, the Active and Redeemed tabs';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('Staking', { exact: true }).click();
  await page.getByText('Staking Dashboard', { exact: true }).waitFor();

  // Eight active stakes of 12,000 ZVA at 0.5 $.
  await page.getByText('12,000.00 ZVA', { exact: true }).waitFor();
  // The value follows from the stake above it: 12,000 * 0.5 = 6,000.
  await page.getByText('$ 6,000.00', { exact: true }).waitFor();
  for (const text of [
    'No of Contract',
    'Total Stake (ZVA)',
    'Daily Yield (ZVA)',
    'Total Yield to Date (ZVA)',
  ])
    await page.getByText(text, { exact: true }).waitFor();
  await page.getByText('8', { exact: true }).waitFor();

  for (const text of ['Flexible Staking', '100-5000', '18% - 36%', 'Premium Staking', '1000-50000'])
    await page.getByText(text, { exact: true }).waitFor();
  expectThat((await page.getByText('Stake Now', { exact: true }).count()) === 2, 'a "Stake Now" per plan');
  await screenshot(page, 'staking_dashboard');

  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Active' }).click();
  await page.getByText('Flexible Staking (Active)').first().waitFor();
  const active = await sandbox.waitForRequest('user/staking/staking-list');
  expectThat(
    active.query.status === '1',
    `the Active tab asks for status 1: ${JSON.stringify(active.query)}`,
  );
  // The one exact match is the tab's own label; a redeemed row would add a second. The row awaited
  // above makes sure the list is drawn before this single count.
  expectThat(
    (await page.getByText('Redeemed', { exact: true }).count()) === 1,
    'no redeemed row under Active',
  );
  await page.getByText('12,000.00 ZVA', { exact: true }).waitFor();
  await screenshot(page, 'staking_active');

  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Redeemed' }).click();
  // The first match is the tab label, so only the second one, nth(1), proves that a redeemed row
  // has arrived.
  await page.getByText('Redeemed', { exact: true }).nth(1).waitFor();
  const redeemed = await sandbox.waitForRequest('user/staking/staking-list');
  expectThat(
    redeemed.query.status === '2',
    `the Redeemed tab asks for status 2: ${JSON.stringify(redeemed.query)}`,
  );
  // Exact matching leaves out plan names such as "Flexible Staking (Active)", so what is counted
  // is the tab label and any row's status.
  expectThat((await page.getByText('Active', { exact: true }).count()) === 1, 'no active row under Redeemed');
  await screenshot(page, 'staking_redeemed');
}
