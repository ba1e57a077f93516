/*
 * Drags down from near the top of Home with the mouse and passes when the dashboard figures are
 * requested again and still show.
 */
import { type FlowContext } from '../flow';
import { openSignedIn, waitForDashboard } from './home_steps';
import { stillScreen } from './waits';

export const name = 'Home refreshes its figures on a drag down at its top in the browser';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await stillScreen(page);
  // Drops the request of the first load, which would otherwise satisfy the wait below.
  await sandbox.clearRequests();
  await page.mouse.move(180, 260);
  await page.mouse.down();
  await page.mouse.move(180, 520, { steps: 12 });
  await page.mouse.up();
  await sandbox.waitForRequest('user/dashboard');
  await waitForDashboard(page);
}
