/*
 * Buys one node-pool slot after trying the limit of the first slot and changing to another. The
 * form asks the server for figures whenever the number or the slot changes, and those requests are
 * the main evidence here: they show where plus stops and which price goes out. The log is cleared
 * before the form opens and not again, so the order of the taps decides what the later comparisons
 * see.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { openNodesTab } from './nodes_steps';
import { overlayArmed, stillScreen } from './waits';

export const name = "node-pool slots are bought within the chosen slot's limit at its price text";

const FIGURES = 'user/shared-node/purchase-data';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openNodesTab(page);
  await page.getByText('Node - Pool', { exact: true }).click();
  await page.getByText('Total Node-Pool').waitFor();
  await sandbox.clearRequests();
  await page.getByText('Deploy', { exact: true }).click();
  await page.getByText('Number of node-pool').waitFor();
  await sandbox.waitForRequest(FIGURES, (r) => r.query.no_of_slots === '1' && r.query.slot_price === '500');
  await page.getByText('500.00 ZVA', { exact: true }).first().waitFor();

  // The first slot allows 5: plus stops there.
  for (let slots = 2; slots <= 7; slots++) {
    // Starts at 2 because the form opens with 1, and taps six times, two more than the limit
    // allows. The forced click skips Playwright's wait for an enabled button, which could
    // otherwise hang at the limit.
    await page.getByRole('button', { name: 'More' }).click({ force: true });
    // Waiting for each number up to 5 before the next tap keeps quick taps from running together;
    // for 6 and 7 no request is expected.
    if (slots <= 5) await sandbox.waitForRequest(FIGURES, (r) => r.query.no_of_slots === String(slots));
  }
  // Gives a request beyond the limit time to show up before the list is read.
  await stillScreen(page);
  const counts = (await sandbox.requests(FIGURES)).map((r) => r.query.no_of_slots);
  expectThat(
    JSON.stringify(counts) === '["1","2","3","4","5"]',
    `slots 1 to 5 and no further: ${counts.join(', ')}`,
  );

  // Another slot starts again at 1 with its own price text.
  await page.getByText('500.00 ZVA', { exact: true }).first().click();
  await page.getByText('2,500.50 ZVA', { exact: true }).click();
  // The number 1 was asked for at the opening too, so the price is what tells this request apart.
  // The screen shows 2,500.50 while the request carries 2500.5.
  await sandbox.waitForRequest(
    FIGURES,
    (r) => r.query.no_of_slots === '1' && r.query.slot_price === '2500.5',
  );
  await page.getByText('2,500.50 ZVA', { exact: true }).first().waitFor();
  await screenshot(page, 'nodes_buy_pool');

  await page.getByText('Deploy Now', { exact: true }).click();
  await page.getByText('Deploy 1 node-pool slot for 2,500.50 ZVA ~ $ 1,250.25', { exact: false }).waitFor();
  await page.getByText('Deploy', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Node-pool slots purchased successfully').waitFor();
  const bought = await sandbox.requests('user/shared-node/purchase');
  // The price goes out as text and the number of slots as a number. The 1 for the automatic
  // payment is the form's own setting, as the flow never touches that switch.
  expectThat(
    bought.length === 1 &&
      JSON.stringify(bought[0]!.body) === '{"no_of_slots":1,"slot_price":"2500.5","auto_pay_server_bill":1}',
    `one purchase: ${JSON.stringify(bought.map((b) => b.body))}`,
  );
  // A tap beside the success dialog does what "OK" does: back to the dashboard, which loads again.
  await overlayArmed(page);
  // A point near the top left corner, away from the dialog.
  await page.mouse.click(10, 10);
  await page.getByText('Total Node-Pool').filter({ visible: true }).waitFor();
  await sandbox.waitForRequest('user/shared-node/dashboard');
}
