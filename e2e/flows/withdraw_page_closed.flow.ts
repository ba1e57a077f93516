/*
 * Leaves the withdrawal page while the store request is still unanswered, then checks on the
 * Wallet tab that the success message and the lowered balance appear without a result page. The
 * steps depend on their order: the delay is set before submitting, and the page is closed only
 * once the sandbox has the request.
 */
import { ONE_TIME_CODE } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { typeCode } from './settings_steps';
import { stillScreen } from './waits';
import { fillAddressWithdrawal, openWithdrawal, withdrawButton } from './withdraw_steps';

export const name =
  'a withdrawal whose page is left during a slow answer is still told, and the Wallet tab shows the new balance';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  // A locator is looked up at each use, so this one follows the old balance until it disappears at
  // the end.
  const card = page.getByText('5,320.73', { exact: true });
  await fillAddressWithdrawal(page, '100.5');
  await withdrawButton(page).click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Authenticator App', { exact: true }).first().waitFor();

  await sandbox.fault({ path: 'user/withdrawal/store', method: 'POST', delayMs: 3_000 });
  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();
  // Without this wait the sheet could close before anything was sent, and the flow would test a
  // cancelled withdrawal instead.
  await sandbox.waitForRequest('user/withdrawal/store');
  // The code sheet, then the page, are closed before the answer comes.
  await page.getByLabel('Close').last().click();
  await page.getByText('Submit', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('Back').click();
  await page.getByText('Deposit Wallet', { exact: true }).waitFor();

  await page.getByText('Withdrawal request submitted successfully').first().waitFor();
  // The Wallet tab reads its figures again on its own: 5,320.734 - 100.5 - 1 (fee).
  await page.getByText('5,219.23', { exact: true }).waitFor();
  await card.waitFor({ state: 'detached' });
  // Lets a late result page show itself before its absence is counted.
  await stillScreen(page);
  expectThat((await page.getByText('Withdrawal Processing').count()) === 0, 'no result page over the tab');
  expectThat((await sandbox.requests('user/withdrawal/store')).length === 1, 'one store request');
}
