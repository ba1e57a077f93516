/*
 * Follows the staking history from its first page through scrolling and a filter change to the
 * yields of one stake. At each step the query sent to the sandbox is checked along with the rows
 * on screen, so a wrong filter or page number shows even if the list looks right. The log is
 * emptied at the start of each stage, and the request counts are relative to that point.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';
import { scrollDown } from './waits';

export const name = 'staking history: the filter chips, paging, and a row opening its yield list';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('Staking', { exact: true }).click();
  await page.getByText('Stake Now', { exact: true }).first().waitFor();
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'History', exact: true }).first().click();
  await page.getByText('Staking History', { exact: true }).waitFor();
  await page.getByText('Flexible Staking (Active)').first().waitFor();

  const first = await sandbox.waitForRequest('user/staking/staking-list');
  expectThat((await sandbox.requests('user/staking/staking-list')).length === 1, 'one first request');
  // The raw string is compared because a parsed query need not tell a bare `status` from
  // `status=`.
  expectThat(
    first.rawQuery === 'page=1&take=10&status',
    `every stake is asked for with a bare status: ${first.rawQuery}`,
  );
  await screenshot(page, 'staking_history');

  // Twelve stakes: the second page comes when the list is scrolled to its end.
  await scrollDown(page, 12, {
    by: 1500,
    // The first page's request is still in the log, so two entries mean that the scrolling has
    // brought the second page.
    until: async () => (await sandbox.requests('user/staking/staking-list')).length >= 2,
  });
  const second = await sandbox.waitForRequest('user/staking/staking-list', (r) => r.query.page === '2');
  expectThat(second.rawQuery === 'page=2&take=10&status', `page 2 keeps the filter: ${second.rawQuery}`);
  // With 12 stakes and 10 to a page, page 2 holds the last two; this amount shows that its rows
  // were added to the list.
  await page.getByText('3,000.00 ZVA', { exact: true }).waitFor();

  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Redeemed' }).click();
  const redeemed = await sandbox.waitForRequest('user/staking/staking-list');
  expectThat(
    redeemed.rawQuery === 'page=1&take=10&status=2',
    `Redeemed starts again at page 1 with status 2: ${redeemed.rawQuery}`,
  );
  // "(Active)" appears in the plan name under this filter too, so it says nothing about a stake's
  // status. The amounts tell them apart: 750 and 1,500 are redeemed, 250 is active.
  await page.getByText('Flexible Staking (Active)').first().waitFor();
  await page.getByText('750.00 ZVA', { exact: true }).waitFor();
  await page.getByText('1,500.00 ZVA', { exact: true }).waitFor();
  expectThat(
    (await page.getByText('250.00 ZVA', { exact: true }).count()) === 0,
    'no active stake is listed',
  );
  // Taps the chip already chosen; the log still holds just the request of the first tap.
  await page.getByRole('tab', { name: 'Redeemed' }).click();
  expectThat(
    (await sandbox.requests('user/staking/staking-list')).length === 1,
    'the shown chip asks nothing',
  );

  // The stake of 750 ZVA (id 5198) opens its yields.
  await sandbox.clearRequests();
  await page.getByText('750.00 ZVA', { exact: true }).click();
  await page.getByText('Staking Yield', { exact: true }).waitFor();
  await page.getByText('Yield History', { exact: true }).waitFor();
  const yields = await sandbox.waitForRequest('user/staking/reward-list');
  expectThat(
    yields.query.staking_id === '5198' && yields.query.page === '1' && yields.query.take === '10',
    `the yields of stake 5198: ${JSON.stringify(yields.query)}`,
  );
  // The figures agree with each other: 750 at 18.25 % a year is 136.875, or 0.375 a day over 365
  // days, and 30 days make 11.25. Only visible matches count, as the history screen underneath can
  // hold the same texts.
  for (const text of [
    'Flexible Staking',
    '750.00 (18.25 %)',
    'Duration 30 Days',
    'Total Yield To Date',
    '11.25',
  ])
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText('Day 30', { exact: true }).waitFor();
  await screenshot(page, 'staking_yields');
}
