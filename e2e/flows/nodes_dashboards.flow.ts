/*
 * Walks the nodes tab through "All", "Masternode" and "Node - Pool" and checks the figures and
 * rows each one shows. After the three visits the sandbox's request log is read, which ties each
 * dashboard to a single authorised call. Only then is a fault set for the "All" endpoint, so that
 * returning to "All" meets the failure and "Retry" brings the figures back.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { expectTexts, openNodesTab } from './nodes_steps';

export const name =
  'the nodes tab shows the three dashboards with their figures, rows and a retry after a failure';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openNodesTab(page);
  await expectTexts(page, [
    '86,500.00 ZVA',
    '$ 42,771.50',
    '27',
    '395,000.00',
    '10,657.50',
    '2,163.60',
    '$ 148.75',
    'Server Bill',
    'Node-Pool Slot #5213',
    'Pending',
  ]);
  await screenshot(page, 'nodes_all');

  // The master-node rows show the purchase's own id: the newest has none yet.
  await page.getByText('Masternode', { exact: true }).click();
  await expectTexts(page, [
    'Total Masternode',
    '70,000.00 ZVA',
    '14',
    '$ 11.67',
    'Deploy',
    'Masternode #3114',
    'Initializing',
  ]);
  await page.getByText('Node - Pool', { exact: true }).click();
  await expectTexts(page, ['Total Node-Pool', '16,500.00 ZVA', '13', '325,000.00 ZVA', '$ 5.42', '2,163.60']);
  await screenshot(page, 'nodes_pool');
  // The log is not cleared after sign-in, so a count of one covers the whole walk so far. This
  // check has to come before the return to "All" below, which asks for 'user/node/dashboard'
  // again.
  for (const path of ['user/node/dashboard', 'user/master-node/dashboard', 'user/shared-node/dashboard']) {
    const calls = await sandbox.requests(path);
    expectThat(
      calls.length === 1 && calls[0]!.headers.authorization?.startsWith('Bearer '),
      `${path} once, with the token`,
    );
  }

  // A failed first load shows no zero figures but "Retry", which loads again.
  await sandbox.fault({
    path: 'user/node/dashboard',
    status: 500,
    body: { status: false, code: 500, message: 'Server busy' },
  });
  await page.getByText('All', { exact: true }).click();
  await page.getByText('Retry', { exact: true }).waitFor();
  // count() does not wait, so the wait for "Retry" must come first. The exact match matters: as a
  // substring "0.00 ZVA" would also be found in "86,500.00 ZVA".
  expectThat(
    (await page.getByText('0.00 ZVA', { exact: true }).count()) === 0,
    'no zero figures after a failure',
  );
  await screenshot(page, 'nodes_all_failed');
  await page.getByText('Retry', { exact: true }).click();
  // The flow does not lift the fault itself; this passes only if the failed load has used it up.
  await page.getByText('86,500.00 ZVA', { exact: true }).waitFor();
}
