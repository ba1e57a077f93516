import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, waitForDashboard } from './home_steps';
import { expectSelectedTab } from './history_steps';
import { stillScreen } from './waits';

export const name = 'Home, the notification centre and the More tab open the history on their tabs';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await sandbox.clearRequests();

  // Home's "Recent Activity" opens the ledger tab, and only that tab loads.
  await page.getByText('View All', { exact: true }).last().click();
  await expectSelectedTab(page, 'Recent Activity');
  await sandbox.waitForRequest('user/wallet/histories', (r) => r.status === 200);
  await stillScreen(page);
  expectThat(
    (await sandbox.requests('user/deposit/deposit-list')).length === 0,
    'no other tab is loaded on the way',
  );
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await back.click();
  await waitForDashboard(page);

  // The notification centre: a deposit opens "Deposit", a withdrawal "Withdraw".
  await page.getByLabel(/^Notifications/).click();
  await page.getByText('Read all', { exact: true }).waitFor();
  await page.getByText('2026-12-21 08:30').click();
  await expectSelectedTab(page, 'Deposit');
  await sandbox.waitForRequest('user/deposit/deposit-list');
  await back.click();
  await page.getByText('2026-12-21 01:30').filter({ visible: true }).click();
  await expectSelectedTab(page, 'Withdraw');
  await sandbox.waitForRequest('user/withdrawal/index');
  await back.click();
  await page.getByText('Read all', { exact: true }).waitFor();
  await back.click();
  await waitForDashboard(page);

  // The More tab's tile opens the first tab.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Transaction History', { exact: true }).first().click();
  await expectSelectedTab(page, 'Deposit');
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
