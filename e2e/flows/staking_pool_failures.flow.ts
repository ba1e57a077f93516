/*
 * Makes the sandbox fail on chosen calls and checks that the staking and pool screens admit it,
 * with a message and "Retry" instead of zeros. Between the two dashboards it covers a stake whose
 * answer cannot be read: the amount is cleared, the button is held and no second request goes out.
 * Each fault is set just before the step meant to meet it, and none is cleared by hand, so the
 * flow counts on a fault being used up by the time "Retry" is tapped.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';
import { fillStake, stackButton } from './staking_steps';
import { stillScreen } from './waits';

export const name =
  'staking and pool: figures that did not come show Retry, never zeros; a stake without an answer is not sent again blind';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await sandbox.fault({ path: 'user/staking/dashboard', status: 502, raw: '<h1>Bad gateway</h1>' });
  await openMoreTab(page, baseUrl);
  await page.getByText('Staking', { exact: true }).click();
  await page.getByText('Your staking figures could not be loaded.', { exact: true }).waitFor();
  await stillScreen(page);
  // The pattern matches anywhere in a text, so it would also find "12,000.00 ZVA". The check
  // therefore has to come before "Retry" brings the real figures.
  expectThat(
    (await page.getByText(/0\.00 ZVA/).count()) === 0,
    'no zero figures in place of the failed ones',
  );
  await screenshot(page, 'staking_dashboard_failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('12,000.00 ZVA', { exact: true }).waitFor();

  // An answer that cannot be read: the member is told where to look, and nothing is armed to resend.
  await fillStake(page, '1000');
  // ... and the figures read again after it fail as well.
  await sandbox.fault([
    { path: 'user/staking/stake', method: 'POST', status: 200, raw: '<html>Gateway</html>' },
    { path: 'user/staking/dashboard', method: 'GET', status: 500 },
  ]);
  // Emptied after the form is filled and before the tap, so the single stake request counted at
  // the end is the one sent here.
  await sandbox.clearRequests();
  await stackButton(page).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page
    .getByText('We could not confirm the stake: check your staking history before trying again')
    .first()
    .waitFor();
  await page.getByText('Auto Subscribe Notice', { exact: true }).waitFor({ state: 'detached' });
  // An empty amount means that the same stake cannot be repeated by a mere tap.
  expectThat((await page.getByLabel('0.0', { exact: true }).inputValue()) === '', 'the amount is cleared');
  await page.getByText('Some figures could not be loaded.', { exact: true }).waitFor();
  // An unknown balance is shown as a dash, since a zero would read as a real figure.
  await page.getByText('Available: —', { exact: true }).waitFor();
  expectThat(await stackButton(page).isDisabled(), '"Stack" is held while the figures are unknown');
  await screenshot(page, 'staking_unknown_outcome');
  await page.getByRole('button', { name: 'Retry' }).click();
  // The balance is still the full 18,240.50: the faulted call took nothing, whereas a stake of
  // 1,000 that went through would leave 17,240.50.
  await page.getByText('Available: 18,240.50 ZVA').waitFor();
  expectThat((await sandbox.requests('user/staking/stake')).length === 1, 'one stake request');

  // The pool dashboard: an answer without its data is a failure too.
  await page.goto(baseUrl);
  // The answer claims success but its data is empty, so a check of the status alone would let it
  // through and leave the figures undefined.
  await sandbox.fault({
    path: 'user/gapool/dashboard',
    body: { status: true, message: 'Fetched', data: {} },
  });
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 20_000 });
  await page.getByText('RWA Pool', { exact: true }).click();
  await page.getByText('Your pool figures could not be loaded.', { exact: true }).waitFor();
  expectThat((await page.getByText(/0\.00 ZVA/).count()) === 0, 'no zero pool figures');
  await screenshot(page, 'pool_dashboard_failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('8,000.00 ZVA', { exact: true }).waitFor();
}
