import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openSignedInOnce } from './settings_steps';

export const name =
  'Stake Now: a slot, an amount, the yields and dates, the notice sheet and one stake request';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  // 22:00 with a minimum of four hours: the term starts tomorrow at 02:00.
  await page.clock.install({ time: new Date('2026-12-21T22:00:00') });
  await page.clock.resume();
  await openSignedInOnce(page, baseUrl);
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 20_000 });
  await page.getByText('Staking', { exact: true }).click();
  await page.getByText('12,000.00 ZVA', { exact: true }).waitFor();

  await page.getByText('Stake Now', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Flexible Staking' }).waitFor();
  await page.getByText('Available: 18,240.50 ZVA').waitFor();
  await page.getByText('Min. 100.00 Max. 5,000.00', { exact: true }).waitFor();

  // Without a slot: no request, the member is told.
  await page.getByRole('button', { name: 'Stack' }).click();
  await page.getByText('Amount field is required', { exact: true }).waitFor();
  await page.getByLabel('0.0', { exact: true }).fill('1000.50');
  // The button ignores repeated taps for three seconds.
  await page.clock.fastForward(3_100);
  await page.getByRole('button', { name: 'Stack' }).click();
  await page.getByText('Please select staking slot and agree the agreement', { exact: true }).waitFor();

  await page.getByText('30 Days', { exact: true }).click();
  await page.getByText('18.25 %', { exact: true }).waitFor();
  await page.getByText('1,000.50', { exact: true }).waitFor();
  await page.getByText('(0.05%)').waitFor();
  await page.getByText('(1.50%)').waitFor();
  await page.getByText('0.50', { exact: true }).waitFor();
  await page.getByText('15.0075', { exact: true }).waitFor();
  await page.getByText('30 Days', { exact: true }).nth(1).waitFor();
  await page.getByText('2026-12-22 02:00', { exact: true }).waitFor();
  await page.getByText('2027-01-21 02:00', { exact: true }).waitFor();
  await screenshot(page, 'staking_stake_summary');

  await page.getByRole('tab', { name: 'Product Rules' }).click();
  await page.getByText('Rules', { exact: true }).waitFor();
  await page.getByText(/^Stake for 30 days/).waitFor();
  await page.getByRole('tab', { name: 'Summary' }).click();

  await sandbox.clearRequests();
  await page.clock.fastForward(3_100);
  await page.getByRole('button', { name: 'Stack' }).click();
  await page.getByText('Auto Subscribe Notice', { exact: true }).waitFor();
  await page.getByText(/^By enabling the auto-subscribe feature/).waitFor();
  await screenshot(page, 'staking_notice');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  await page.getByText('Your stake has been placed successfully', { exact: true }).waitFor();
  expectThat(await confirm.isDisabled(), '"Confirm" is disabled after the success');
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 5_000 });

  // Back on the dashboard, which loads again and shows the new stake.
  await page.getByText('13,000.50 ZVA', { exact: true }).waitFor();
  await page.getByText('Staking Dashboard', { exact: true }).waitFor();
  const stakes = await sandbox.requests('user/staking/stake');
  expectThat(stakes.length === 1, `one stake request: ${stakes.length}`);
  const body = JSON.stringify(stakes[0]?.body);
  expectThat(
    body === '{"staking_setting_slot_id":7,"amount":"1000.50","auto_renew":0}',
    `the stake body, keys in order: ${body}`,
  );
  const loads = await sandbox.requests('user/staking/dashboard');
  expectThat(loads.length === 1, `the dashboard loaded again once: ${loads.length}`);

  // The new stake is listed first under "Active".
  await page.getByRole('tab', { name: 'Active' }).click();
  await page.getByText('1,000.50 ZVA', { exact: true }).waitFor();
  await screenshot(page, 'staking_after_stake');
}
