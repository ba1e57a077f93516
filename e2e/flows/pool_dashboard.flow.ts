/*
 * Takes one member through the pool: dashboard, plan filter, slot details, subscription and the
 * reloaded dashboard. The page's clock is set before the app opens, so the term's dates can be
 * compared as fixed text. The sandbox's log is cleared before steps whose requests are checked,
 * since an earlier matching request could otherwise satisfy a wait or spoil a count. The
 * subscription changes the total, so the starting figures must be checked before it.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';
import { scrollDown } from './waits';

export const name = 'RWA pool: figures, a plan tab filtering the slots, paging, and one pool subscription';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  // 10:00 with a minimum of four hours: the term starts now.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00') });
  // Time runs on from 10:00, so the page's timers keep firing.
  await page.clock.resume();
  await openMoreTab(page, baseUrl);
  await page.getByText('RWA Pool', { exact: true }).click();
  await page.getByText('RWA Pool Dashboard', { exact: true }).waitFor();

  // Four active subscriptions of 500, 1,500, 2,500 and 3,500 ZVA.
  await page.getByText('8,000.00 ZVA', { exact: true }).waitFor();
  // 500 + 1,500 + 2,500 + 3,500 = 8,000 ZVA, and $ 4,000.00 for that is $ 0.50 a ZVA.
  await page.getByText('$ 4,000.00', { exact: true }).waitFor();
  await page.getByText('Total Financing (ZVA)', { exact: true }).waitFor();
  await page.getByText('Gold Slot 1', { exact: true }).waitFor();
  const first = await sandbox.waitForRequest('user/gapool/pool-slot-list');
  // The raw query is compared because the plan's key has to be present with no value and no equals
  // sign.
  expectThat(
    first.rawQuery === 'pool_setting_id&page=1&take=10' && first.body == null,
    `"All" asks without a plan, in the query: ${first.rawQuery} ${JSON.stringify(first.body)}`,
  );
  await screenshot(page, 'pool_dashboard');

  // Without this the wait below could be met by the "All" request already in the log.
  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Silver' }).click();
  const silver = await sandbox.waitForRequest('user/gapool/pool-slot-list');
  expectThat(
    silver.query.pool_setting_id === '4' && silver.query.page === '1',
    `Silver: ${JSON.stringify(silver.query)}`,
  );
  await page.getByText('Silver Slot 3', { exact: true }).waitFor();
  expectThat(
    (await page.getByText('Gold Slot 1', { exact: true }).count()) === 0,
    'no Gold slot under Silver',
  );

  await page.getByRole('tab', { name: 'Gold' }).click();
  await page.getByText('Gold Slot 1', { exact: true }).waitFor();
  await page.getByText('Gold Slot 1', { exact: true }).click();
  await page.getByRole('heading', { name: 'Gold Slot 1', exact: true }).waitFor();
  expectThat(
    (await page.getByText('Auto-Subscribe', { exact: true }).count()) === 0,
    'no Auto-Subscribe box',
  );
  // The first duration (one day): no total line.
  await page.getByText('Available: 15,250.50 ZVA').waitFor();
  await page.getByText('500.00', { exact: true }).waitFor();
  // nth(1) is the second match, so "1 Day" has to appear at least twice: one occurrence is not
  // enough.
  await page.getByText('1 Day', { exact: true }).nth(1).waitFor();
  expectThat((await page.getByText(/^Total Yield \(/).count()) === 0, 'no total for one day');
  await page.getByText('30 Days', { exact: true }).click();
  // At 0.20% a day, 30 days give 6.00%. On 500.00 ZVA that is 1.00 a day and 30.00 in total, the
  // amounts awaited below.
  await page.getByText('(0.20%)').waitFor();
  await page.getByText('(6.00%)').waitFor();
  await page.getByText('1.00', { exact: true }).waitFor();
  await page.getByText('30.00', { exact: true }).waitFor();
  await page.getByText('2026-12-21 10:00', { exact: true }).waitFor();
  // Thirty days on: ten take 21 December to 31 December, and the other twenty end on 20 January.
  await page.getByText('2027-01-20 10:00', { exact: true }).waitFor();
  await screenshot(page, 'pool_details');

  // Cleared before the purchase so that the counts below cover the subscription and the reload it
  // causes.
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Pool', exact: true }).click();
  await page.getByText('Auto Subscribe Notice', { exact: true }).waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  await page.getByText('You have joined the pool successfully', { exact: true }).waitFor();
  expectThat(await confirm.isDisabled(), '"Confirm" is disabled after the success');
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 5_000 });

  // The new 500 ZVA subscription is added to the total: 8,000 + 500 = 8,500.
  await page.getByText('8,500.00 ZVA', { exact: true }).waitFor();
  const pools = await sandbox.requests('user/gapool/pool');
  // Comparing the whole array proves two things at once: a second request would add an entry, and
  // an extra field would change the text.
  const body = JSON.stringify(pools.map((p) => p.body));
  expectThat(
    body === '[{"pool_setting_slot_day_id":3012}]',
    `one pool request with the duration alone: ${body}`,
  );
  expectThat((await sandbox.requests('user/gapool/dashboard')).length === 1, 'the figures load again');
  const slots = await sandbox.waitForRequest('user/gapool/pool-slot-list');
  expectThat(slots.query.page === '1', 'the slot list loads again');
  await screenshot(page, 'pool_after');

  // Gold's twelve slots fill two pages.
  await sandbox.clearRequests();
  await scrollDown(page, 15, {
    by: 1500,
    // The scroll is given the page 2 request as its condition to stop. With ten slots a page,
    // slots 11 and 12 are left for that page.
    until: async () => (await sandbox.requests('user/gapool/pool-slot-list')).some((r) => r.query.page === '2'),
  });
  const second = await sandbox.waitForRequest('user/gapool/pool-slot-list', (r) => r.query.page === '2');
  // Gold is plan '3' and Silver was '4', so this would catch a page fetched for the wrong tab.
  expectThat(second.query.pool_setting_id === '3', 'page 2 keeps the plan');
  await page.getByText('Gold Slot 12', { exact: true }).waitFor();
}
