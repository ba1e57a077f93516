import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import type { LoggedRequest } from '../sandbox_client';
import { openAffiliateDashboard } from './affiliate_steps';
import { screenshot } from './home_steps';
import { expectSelectedTab } from './history_steps';
import { scrollDown, stillScreen } from './waits';

export const name =
  'the five bonus reports show their rows, page to the end and offer "Retry" after a failure';
export const timeoutMs = 120_000;

const pagesAsked = (calls: LoggedRequest[]) =>
  calls.map((r) => `${String(r.query.page)}:${String(r.status)}`);
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signed in, through the affiliate dashboard's "View All" to the bonus reports. */
async function openBonusHub(page: Page, baseUrl: string): Promise<void> {
  await openAffiliateDashboard(page, baseUrl);
  // The first "View All" is the one beside "Activity".
  await page.getByText('View All', { exact: true }).first().click();
  await page.getByText('Affiliate Bonus', { exact: true }).waitFor();
}

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openBonusHub(page, baseUrl);
  await expectSelectedTab(page, 'Circle Bonus');

  // Circle Bonus: member and circle, the day, and three dollar columns; a member no longer named is blank.
  for (const text of [
    'amelia.s | Circle 1',
    '2026-12-21',
    'Amount($)',
    'Remittable($)',
    'Provident($)',
    '18.00',
    '12.60',
  ]) {
    await visible(page, text).waitFor();
  }
  await visible(page, ' | Circle 3').waitFor();
  expectThat((await page.getByText(/null/).count()) === 0, 'no "null" on the screen');
  await screenshot(page, 'bonus_circle');

  // It pages to its end: pages 1 to 3, then no more.
  await scrollDown(page, 10);
  await sandbox.waitForRequest('user/referral/index', (r) => r.query.page === '3');
  await scrollDown(page, 10);
  await visible(page, '2026-11-26').waitFor();
  await stillScreen(page);
  const circle = await sandbox.requests('user/referral/index');
  expectThat(
    JSON.stringify(pagesAsked(circle)) === JSON.stringify(['1:200', '2:200', '3:200']),
    `circle pages: ${pagesAsked(circle).join(', ')}`,
  );
  expectThat(
    circle.every((r) => r.query.take === '10' && r.headers.authorization === `Bearer ${DEMO_TOKEN}`),
    'ten a page, with the token',
  );

  // Spot Bonus: its first page fails once, "Retry" brings the rows.
  await sandbox.fault({ path: 'user/spot-bonus/index', status: 500, times: 1 });
  await page.getByRole('tab', { name: 'Spot Bonus', exact: true }).click();
  await expectSelectedTab(page, 'Spot Bonus');
  await visible(page, 'Retry').click();
  for (const text of ['lina_ok', '2026-12-20', 'Bonus($)', '25.00', '17.50', '7.50'])
    await visible(page, text).waitFor();
  await screenshot(page, 'bonus_spot');

  await page.getByRole('tab', { name: 'Daily Leadership Bonus', exact: true }).click();
  await visible(page, '$ 25.00 [Slot 10,000.00]').waitFor();
  await visible(page, '$ 60.00 [Slot 25,000.50]').waitFor();
  await screenshot(page, 'bonus_leadership');

  await page.getByRole('tab', { name: 'Daily Matching Bonus', exact: true }).click();
  await visible(page, '$ 12.50 (1500:250)').waitFor();
  await screenshot(page, 'bonus_matching');

  // Level Unlock Bonus: one card; a failed load shows "Retry", not the empty look.
  await sandbox.fault({ path: 'user/level-unlock-bonus/index', status: 500, times: 1 });
  await page.getByRole('tab', { name: 'Level Unlock Bonus', exact: true }).click();
  await expectSelectedTab(page, 'Level Unlock Bonus');
  await visible(page, 'Retry').click();
  await visible(page, '864.15').waitFor();
  expectThat(
    (await page.getByText('1,234.50', { exact: true }).filter({ visible: true }).count()) === 2,
    'the bonus twice',
  );
  await visible(page, '2026-12-18').waitFor();
  await screenshot(page, 'bonus_level_unlock');

  // Back on Circle Bonus: a new report from page 1.
  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Circle Bonus', exact: true }).click();
  await visible(page, 'amelia.s | Circle 1').waitFor();
  const again = await sandbox.requests('user/referral/index');
  expectThat(again[0]?.query.page === '1', 'the circle report starts again at page 1');
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
