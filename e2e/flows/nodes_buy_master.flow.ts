/*
 * Buys two master nodes from the dashboard's form and checks the way there: figures for the chosen
 * number, the confirmation, one purchase, and the reloaded dashboard. The texts on the screen are
 * compared with the requests behind them, both taken from a log that is cleared just before the
 * form opens. That lets the flow prove what was not sent as well, such as a figure request for
 * zero nodes or a purchase before the confirmation.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { expectTexts, openMasterDashboard } from './nodes_steps';

export const name = 'master nodes are bought after a confirmation, with the figures of the chosen number';

const FIGURES = 'user/master-node/purchase-data';

export async function run(context: FlowContext): Promise<void> {
  const { page, sandbox } = context;
  await openMasterDashboard(context);
  await sandbox.clearRequests();
  await page.getByText('Deploy', { exact: true }).click();
  await page.getByText('Number of Master nodes').waitFor();
  await sandbox.waitForRequest(FIGURES, (r) => r.query.no_of_nodes === '1');
  await expectTexts(page, [
    'Past Phase',
    '$ 0.45',
    'Ongoing Phase',
    '$ 0.50',
    'Upcoming Phase',
    '$ 0.55',
    '5,000.00 ZVA',
  ]);
  await page.getByText('10.50 ZVA ~ $ 5.25').waitFor();

  // Minus at 1 sends nothing; plus asks for 2.
  await page.getByRole('button', { name: 'Less' }).click({ force: true });
  await page.getByRole('button', { name: 'More' }).click();
  // Waiting for the request with 2 comes before the texts, which double those for one node: 10.50
  // ZVA becomes 21.00 and $ 5.25 becomes $ 10.50.
  await sandbox.waitForRequest(FIGURES, (r) => r.query.no_of_nodes === '2');
  await page.getByText('21.00 ZVA ~ $ 10.50').waitFor();
  await expectTexts(page, ['10,000.00 ZVA', '$ 50.00', '7,665.00 ZVA ~ $ 3,832.50']);
  // Read from innerText because getByText folds runs of blanks into one and could not tell two
  // from one.
  const weekly = await page.evaluate(() => document.body.innerText.includes('147.00 ZVA  ~ $ 73.50'));
  expectThat(weekly, 'the weekly row keeps two blanks before the tilde');
  const asked = (await sandbox.requests(FIGURES)).map((r) => r.query.no_of_nodes);
  // The full list is compared, so a second request for 1 after the tap on minus would fail as
  // well.
  expectThat(JSON.stringify(asked) === '["1","2"]', `figures asked for 1 and 2 only: ${asked.join(', ')}`);

  // Switch off, confirm, buy once.
  await page.getByRole('switch', { name: 'Auto Pay (Server Bill)' }).click();
  await page.getByRole('switch', { name: 'Auto Pay (Server Bill)', checked: false }).waitFor();
  await screenshot(page, 'nodes_buy_master');
  await page.getByText('Deploy Now', { exact: true }).click();
  await page.getByText('Confirm Purchase').waitFor();
  // A partial match, as the sentence may be part of a longer text. At the ongoing $ 0.50 the
  // 10,000.00 ZVA come to $ 5,000.00.
  await page.getByText('Deploy 2 master nodes for 10,000.00 ZVA ~ $ 5,000.00', { exact: false }).waitFor();
  expectThat(
    (await sandbox.requests('user/master-node/purchase')).length === 0,
    'nothing is bought before the confirmation',
  );
  // "Deploy" also labels the button that opened the form, so the last visible one is taken, which
  // is the dialog's.
  await page.getByText('Deploy', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Master node purchased successfully').waitFor();
  const bought = await sandbox.requests('user/master-node/purchase');
  expectThat(bought.length === 1, `one purchase request (${bought.length})`);
  // The 0 comes from the switch turned off above, and both values have to be numbers, not text.
  expectThat(
    JSON.stringify(bought[0]!.body) === '{"no_of_nodes":2,"auto_pay_server_bill":0}',
    `its body: ${JSON.stringify(bought[0]!.body)}`,
  );
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Total Masternode').filter({ visible: true }).waitFor();
  await sandbox.waitForRequest('user/master-node/dashboard');
  await page.getByText('80,000.00 ZVA').filter({ visible: true }).first().waitFor();
}
