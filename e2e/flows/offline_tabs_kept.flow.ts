/*
 * Loads the More tab online, leaves it for Home, and comes back to it after the connection is
 * gone. The figures from the first visit must still be there, with no "Retry" and no request in
 * the sandbox's log.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, waitForDashboard } from './home_steps';
import { stillScreen } from './waits';

export const name = 'a tab left while online keeps its figures when the member comes back offline';

const BANNER = 'No Internet Connection';
const PAY_ID = 'Pay ID: 482 019 573 611';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  // This online visit is what gives the tab something to keep; without it the later one would be a
  // first load.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText(PAY_ID, { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForDashboard(page);

  await page.context().setOffline(true);
  await page.getByText(BANNER).waitFor({ state: 'visible', timeout: 10_000 });
  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText(PAY_ID, { exact: true }).filter({ visible: true }).waitFor();
  // "Retry" is looked for with count(), which does not wait, so the screen must be at rest first.
  await stillScreen(page);
  expectThat(
    (await page.getByText('Retry', { exact: true }).filter({ visible: true }).count()) === 0,
    'the More tab shows what it had, no "Retry"',
  );
  expectThat((await sandbox.requests()).length === 0, 'nothing was sent');
}
