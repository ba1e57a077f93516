/*
 * Double-taps the button that opens the confirmation notice, first on the stake screen and then on
 * a pool slot, and checks that the notice is open while no request has gone out. On the stake
 * screen it goes on to a deliberate "Confirm", which must send exactly one stake. The pool part
 * ends with the notice open.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { fillStake, openStaking, stackButton } from './staking_steps';
import { stillScreen } from './waits';

export const name =
  'a double tap on "Stack" or "Pool" opens the notice and confirms nothing; its "Confirm" counts once read';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openStaking(page, baseUrl);
  await fillStake(page, '1000');
  await sandbox.clearRequests();

  // The second tap lands where the notice's "Confirm" comes up.
  await stackButton(page).dblclick();
  // A locator is looked up afresh at each use, so this same constant also finds the pool notice's
  // button after the page has been loaded again.
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.waitFor();
  await stillScreen(page);
  await screenshot(page, 'staking_double_tap');
  // Checked only after the screen is still, to give a request set off by the second tap time to
  // show up in the log.
  expectThat((await sandbox.requests('user/staking/stake')).length === 0, 'no stake request went out');
  expectThat(
    await page.getByText('Auto Subscribe Notice', { exact: true }).isVisible(),
    'the notice is open',
  );

  // Read, then confirmed: one stake.
  await confirm.click();
  await page.getByText('Your stake has been placed successfully', { exact: true }).waitFor();
  expectThat((await sandbox.requests('user/staking/stake')).length === 1, 'one stake request');

  // The pool slot screen holds the same way.
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 20_000 });
  await page.getByText('RWA Pool', { exact: true }).click();
  await page.getByText('Gold Slot 1', { exact: true }).click();
  await page.getByRole('heading', { name: 'Gold Slot 1', exact: true }).waitFor();
  await page.getByText('Available: 15,250.50 ZVA').waitFor();
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Pool', exact: true }).dblclick();
  await confirm.waitFor();
  await stillScreen(page);
  expectThat((await sandbox.requests('user/gapool/pool')).length === 0, 'no pool request went out');
  expectThat(
    await page.getByText('Auto Subscribe Notice', { exact: true }).isVisible(),
    'the pool notice is open',
  );
}
