/*
 * Opens one masternode from its dashboard and flips its server-bill switch twice, first with
 * success and then against a refusal set up in the sandbox. After each flip both sides are
 * compared: the requests the sandbox recorded and the state the switch shows. Reopening the node
 * at the end shows that the state outlives the page. The request log is cleared once, so later
 * counts add up from there.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { goBack, openNodesTab } from './nodes_steps';
import { stillScreen } from './waits';

export const name =
  'the server-bill switch of a node is flipped once, reloads its dashboard, and stays on a refusal';

const MESSAGE = 'Auto pay server bill disabled successfully';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openNodesTab(page);
  await page.getByText('Masternode', { exact: true }).click();
  await page.getByText('Masternode #3114').filter({ visible: true }).first().click();
  await page.getByText('Details', { exact: true }).waitFor();
  const toggle = page.getByRole('switch', { name: 'Auto Pay (Server Bill)' });
  await toggle.waitFor();
  // The flow needs a node whose switch starts on; from off, the first click would enable it and
  // the expected message would never come.
  expectThat(await toggle.isChecked(), 'the purchase pays its bill automatically: the switch is on');
  await sandbox.clearRequests();

  await toggle.click();
  await page.getByText(MESSAGE).waitFor();
  const sent = await sandbox.requests('user/master-node/toggle-auto-server-bill-status');
  expectThat(sent.length === 1, `one switch request (${sent.length})`);
  expectThat(
    JSON.stringify(sent[0]!.body) === '{"master_node_id":3114}',
    `its body: ${JSON.stringify(sent[0]!.body)}`,
  );
  // The log was emptied after the page had opened, so a match here comes from a load after that.
  await sandbox.waitForRequest('user/master-node/dashboard');
  // Polls inside the page, because the switch may change some time after the request was seen.
  // isChecked() would read it a single time.
  await page.waitForFunction(() => {
    const input = document.querySelector('[role="switch"]');
    return input instanceof HTMLInputElement && !input.checked;
  });
  await screenshot(page, 'nodes_auto_pay_off');

  // A refusal shows the server's text and leaves the switch off.
  await sandbox.fault({
    path: 'user/master-node/toggle-auto-server-bill-status',
    status: 422,
    body: { status: false, code: 422, message: 'The server bill is overdue.' },
  });
  // Waits until the switch takes input again, so that the second flip is not tried while it is
  // disabled.
  await page.getByRole('switch', { name: 'Auto Pay (Server Bill)', disabled: false }).waitFor();
  await toggle.click();
  await page.getByText('The server bill is overdue.').waitFor();
  await stillScreen(page);
  expectThat(!(await toggle.isChecked()), 'the switch stays off after the refusal');
  // One accepted flip and one refused flip since the log was cleared make 2; a repeated attempt
  // after the refusal would make 3.
  expectThat(
    (await sandbox.requests('user/master-node/toggle-auto-server-bill-status')).length === 2,
    'the refused flip was sent once',
  );

  // Back on the dashboard, the row opens with the switch where the server has it.
  await goBack(page);
  await page.getByText('Masternode #3114').filter({ visible: true }).first().click();
  await page.getByText('Details', { exact: true }).waitFor();
  await page.getByRole('switch', { name: 'Auto Pay (Server Bill)' }).waitFor();
  expectThat(
    !(await page.getByRole('switch', { name: 'Auto Pay (Server Bill)' }).isChecked()),
    'reopened: off',
  );
}
