/*
 * Reaches the nodes dashboards by two routes other than the nodes tab itself. A notification opens
 * them as a separate page with "All" selected, and the "Node Pool" tile on More lands on "Node -
 * Pool". Two steps back between the routes return to the tabs.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { goBack } from './nodes_steps';

export const name =
  'a node notification opens "/nodes" as a page of its own on "All", and More opens the node-pool tab';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await page.getByLabel(/^Notifications/).click();
  await page.getByText('Node Daily Yield').filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: 'Nodes' }).waitFor();
  await page.getByText('Total Node', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('tab', { name: 'All', selected: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'nodes_as_page');
  // The first step back leaves the nodes page and the second leaves the notification list, which
  // brings the More tab within reach.
  await goBack(page);
  await goBack(page);

  // The More tab's Node Pool tile switches the shell to the nodes tab on "Node - Pool".
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Node Pool', { exact: true }).click();
  await page.getByText('Total Node-Pool').filter({ visible: true }).waitFor();
  await page.getByRole('tab', { name: 'Node - Pool', selected: true }).waitFor();
  // The log still holds everything since sign-in, so one request also shows that the earlier visit
  // to "All" did not load the pool dashboard.
  expectThat(
    (await sandbox.requests('user/shared-node/dashboard')).length === 1,
    'the pool dashboard loaded',
  );
}
