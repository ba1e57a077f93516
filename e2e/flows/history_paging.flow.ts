import { expectThat, type FlowContext } from '../flow';
import type { LoggedRequest } from '../sandbox_client';
import { screenshot } from './home_steps';
import { expectSelectedTab, openHistoryFromMore } from './history_steps';
import { scrollDown, stillScreen } from './waits';

export const name = 'a history tab pages to its end, and a failed page offers "Retry"';

const pagesAsked = (calls: LoggedRequest[]) =>
  calls.map((r) => `${String(r.query.page)}:${String(r.status)}`);

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openHistoryFromMore(page, baseUrl);
  await page.getByText('150.00 USDT', { exact: true }).waitFor();

  // The list asks for page 2 as soon as its end is near; page 3 then fails once: a "Retry" row under the
  // rows asks for it again.
  await sandbox.waitForRequest('user/deposit/deposit-list', (r) => r.query.page === '2' && r.status === 200);
  await sandbox.fault({ path: 'user/deposit/deposit-list', status: 500, times: 1 });
  await scrollDown(page, 6);
  await page.getByText('Retry', { exact: true }).waitFor();
  await screenshot(page, 'history_retry_row');
  await page.getByText('Retry', { exact: true }).click();
  await sandbox.waitForRequest('user/deposit/deposit-list', (r) => r.query.page === '3' && r.status === 200);

  // Page 3 is the last: its final row shows and nothing more is asked for.
  await scrollDown(page, 8);
  await page.getByText('1,118.50 USDT', { exact: true }).waitFor();
  await stillScreen(page);
  const deposits = pagesAsked(await sandbox.requests('user/deposit/deposit-list'));
  expectThat(
    JSON.stringify(deposits) === JSON.stringify(['1:200', '2:200', '3:500', '3:200']),
    `pages 1, 2 and 3 (failed, retried), then no more: ${deposits.join(', ')}`,
  );

  // A failed first page shows the error view with "Retry".
  await sandbox.fault({ path: 'user/swapping/swap-list', status: 500, times: 1 });
  await page.getByRole('tab', { name: 'Swap', exact: true }).click();
  await expectSelectedTab(page, 'Swap');
  await page.getByText('Retry', { exact: true }).waitFor();
  await screenshot(page, 'history_retry_first');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('USDT / Coin Wallet', { exact: true }).first().waitFor();

  // A call that fails outright says why, once, above the "Retry" of the failed page.
  await sandbox.fault({
    path: 'user/transfer/index',
    status: 502,
    body: { status: false, message: 'Gateway down' },
    times: 1,
  });
  await page.getByRole('tab', { name: 'Transfer', exact: true }).click();
  await expectSelectedTab(page, 'Transfer');
  await page.getByText('Gateway down', { exact: true }).waitFor();
  await page.getByText('Retry', { exact: true }).waitFor();
  expectThat((await page.getByText('Gateway down', { exact: true }).count()) === 1, 'the failure is told once');
  await screenshot(page, 'history_failed_call');

  // Leaving a tab and coming back loads it again from page 1.
  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Deposit', exact: true }).click();
  await page.getByText('150.00 USDT', { exact: true }).waitFor();
  const again = await sandbox.requests('user/deposit/deposit-list');
  expectThat(again[0]?.query.page === '1', `the deposit tab starts again at page 1`);
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
