import { ONE_TIME_CODE } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { typeCode } from './settings_steps';
import { fillAddressWithdrawal, openWithdrawal, withdrawButton } from './withdraw_steps';

export const name =
  'a withdrawal whose answer is lost tells the member to check the history; a closed code sheet still reports the result';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  await fillAddressWithdrawal(page, '10');
  await withdrawButton(page).click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Authenticator App', { exact: true }).first().waitFor();

  // The store answers a page that is no JSON: sent, but its outcome cannot be read.
  await sandbox.fault({
    path: 'user/withdrawal/store',
    method: 'POST',
    status: 200,
    raw: '<html>Gateway</html>',
  });
  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();
  await page
    .getByText('We could not confirm the result: check your history before trying again')
    .first()
    .waitFor();
  // The code sheet is gone and the member is on the filled form; nothing says it succeeded.
  await page.getByText('Submit', { exact: true }).waitFor({ state: 'detached' });
  expectThat((await page.getByText('Withdrawal Processing').count()) === 0, 'no result page');
  expectThat(
    (await page.getByLabel('Amount', { exact: true }).inputValue()) === '10',
    'the form keeps its figures',
  );
  expectThat((await sandbox.requests('user/withdrawal/store')).length === 1, 'one store request');

  // Again, and the code sheet is closed while the withdrawal is under way: its result still shows.
  await withdrawButton(page).click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Authenticator App', { exact: true }).first().waitFor();
  await sandbox.fault({ path: 'user/withdrawal/store', method: 'POST', delayMs: 2_500 });
  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByLabel('Close').last().click();
  await page.getByText('Withdrawal Processing').waitFor();
  expectThat((await sandbox.requests('user/withdrawal/store')).length === 2, 'one store request more');
}
