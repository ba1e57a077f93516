/*
 * Follows two purchase histories opened with "View All" from the nodes tab. The first, from "All",
 * is scrolled to its end while the sandbox's log records which pages are asked for. The second,
 * from "Masternode", is used to open one purchase's details and to check that its yields are
 * requested for that purchase. The log is cleared before the first history opens, so the page
 * check sees that list's own requests.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { expectTexts, goBack, openNodesTab } from './nodes_steps';
import { scrollDown, stillScreen } from './waits';

export const name = 'a purchase history pages to its end and a row opens its details with the daily yields';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openNodesTab(page);
  await sandbox.clearRequests();

  await page.getByText('View All', { exact: true }).click();
  await page.getByText('All Nodes History').waitFor();
  await page.getByText('Conversion Rate').first().waitFor();
  await screenshot(page, 'nodes_all_history');
  await scrollDown(page, 8);
  // Waiting for the page 3 request between the two rounds of scrolling lets the second round start
  // with the last page already asked for.
  await sandbox.waitForRequest('user/node/purchase-list', (r) => r.query.page === '3');
  await scrollDown(page, 8);
  await page.getByText('Masternode #3101').waitFor();
  // A request for a fourth page would come late, so the screen must settle before the log is read.
  await stillScreen(page);
  // Each request becomes "page/take", so page 2 with ten rows reads "2/10". Comparing the whole
  // list catches a wrong order, a repeated page or an extra one in a single check.
  const pages = (await sandbox.requests('user/node/purchase-list')).map(
    (r) => `${String(r.query.page)}/${String(r.query.take)}`,
  );
  expectThat(
    JSON.stringify(pages) === '["1/10","2/10","3/10"]',
    `pages 1 to 3, ten each, then none: ${pages.join(', ')}`,
  );
  await goBack(page);

  // The master-node history: the purchase without an id reads "Initializing"; its row opens the details.
  await page.getByText('Masternode', { exact: true }).click();
  await page.getByText('Total Masternode').waitFor();
  await page.getByText('View All', { exact: true }).click();
  await page.getByText('Master Nodes History').waitFor();
  await page.getByText('Initializing').filter({ visible: true }).first().waitFor();
  // Hidden elements can carry the same text, so only a visible match is clicked.
  await page.getByText('Masternode #3114').filter({ visible: true }).first().click();
  await page.getByText('Details', { exact: true }).waitFor();
  await expectTexts(page, [
    'Masternode #3114',
    'Collateral',
    '5,000.00 ZVA',
    '346 Days',
    'Total Yield To Date',
    '147.00 ZVA',
    '$ 25.00',
    'Yield History',
  ]);
  const yields = await sandbox.waitForRequest('user/node/rewards');
  // Query values are compared as strings, hence '3114' and not 3114. The id is the number in the
  // row's title, "Masternode #3114".
  expectThat(
    yields.query.node_id === '3114' && yields.query.page === '1' && yields.query.take === '10',
    `the yields of purchase 3114 are asked for: ${JSON.stringify(yields.query)}`,
  );
  await page.getByText('Day 13').waitFor();
  await screenshot(page, 'nodes_details');
}
