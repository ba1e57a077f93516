import { expectThat, type FlowContext } from '../flow';
import { goBack, openMasterDashboard } from './nodes_steps';

export const name =
  'a master-node purchase: a double tap never confirms unseen, a lost answer is not guessed, no price buys nothing';

const PURCHASE = 'user/master-node/purchase';
const SETTINGS = 'user/master-node/get-data';

export async function run(context: FlowContext): Promise<void> {
  const { page, sandbox } = context;
  await openMasterDashboard(context);
  await page.getByText('Deploy', { exact: true }).click();
  await page.getByText('10.50 ZVA ~ $ 5.25').waitFor();
  const deployNow = page.getByRole('button', { name: 'Deploy Now' });

  // Both clicks of a double click land on "Deploy Now" or the dialog that opens under the finger.
  await deployNow.dblclick();
  await page.getByText('Confirm Purchase').waitFor();
  expectThat((await sandbox.requests(PURCHASE)).length === 0, 'a double tap bought nothing');
  expectThat(await page.getByText('Confirm Purchase').isVisible(), 'the confirmation is still open');

  // The answer is lost: the member is told to check, the figures are read again, one request went out.
  await sandbox.fault({ path: PURCHASE, method: 'POST', status: 502, raw: '<h1>Bad gateway</h1>' });
  await sandbox.clearRequests();
  await page.getByText('Deploy', { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByText('The purchase could not be confirmed. Check your node history before trying again.')
    .waitFor();
  await sandbox.waitForRequest(SETTINGS);
  expectThat((await sandbox.requests(PURCHASE)).length === 1, 'one purchase request');
  expectThat(
    !(await page.getByText('Master node purchased successfully').isVisible()),
    'no success is claimed',
  );

  // A settings answer without the price: "Retry", and "Deploy Now" stays off.
  await sandbox.fault({
    path: SETTINGS,
    method: 'GET',
    status: 200,
    body: { status: true, code: 200, message: 'ok', data: { coin_price: 0.5 } },
  });
  await goBack(page);
  await page.getByText('Total Masternode').filter({ visible: true }).waitFor();
  await page.getByText('Deploy', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Retry', { exact: true }).filter({ visible: true }).first().waitFor();
  expectThat(await deployNow.isDisabled(), '"Deploy Now" is off while the price is unknown');
  expectThat(
    !(await page.getByText('0.00 ZVA', { exact: false }).first().isVisible()),
    'no zero price shown',
  );
}
