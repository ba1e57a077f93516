/*
 * Leaves Home and returns to it while offline, then reconnects. Offline, the check is made in the
 * browser, by counting the API requests the page starts; after the reconnect it is made on the
 * sandbox's log, which must hold one reload in a fixed order. Clearing the log after the banner
 * shows keeps the sign-in requests out of that comparison.
 */
import type { Page } from 'playwright-core';

import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { stillScreen } from './waits';

export const name =
  'offline, Home keeps its figures across a tab switch without a message, and reloads once back';

const BANNER = 'No Internet Connection';

/** Counts the API calls the page tries to make (an offline browser still reports each try). */
function apiTries(page: Page, apiBase: string): { count: () => number } {
  // The count starts when the listener is attached, so earlier requests are not included. The
  // returned count() reads the live variable, not a snapshot.
  let tries = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(apiBase)) tries++;
  });
  return { count: () => tries };
}

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);

  await page.context().setOffline(true);
  await page.getByText(BANNER).waitFor({ state: 'visible', timeout: 10_000 });
  await sandbox.clearRequests();
  // Has to be attached before the tab switch, or requests started by the switch would go
  // uncounted.
  const tries = apiTries(page, `${sandbox.origin}/api/`);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Main Menu', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await waitForDashboard(page);
  await page.getByText('48,210.73', { exact: true }).waitFor();
  await stillScreen(page);
  await screenshot(page, 'offline_tabs_home');
  for (const text of ['Something went wrong', 'Retry'])
    expectThat((await page.getByText(text).filter({ visible: true }).count()) === 0, `no "${text}" on Home`);
  // A request that fails offline never reaches the sandbox, so its log alone could not show that
  // the page had tried.
  expectThat(tries.count() === 0, `nothing is sent while offline: ${tries.count()} tries`);

  await page.context().setOffline(false);
  await page.getByText(BANNER).waitFor({ state: 'detached', timeout: 10_000 });
  await sandbox.waitForRequest('user/dashboard');
  await waitForDashboard(page);
  // Gives a second, unwanted reload time to show up in the log before it is read.
  await stillScreen(page);
  // Only 'user/' paths are kept. Their order is part of the comparison, so the same three calls in
  // another order fail.
  const paths = (await sandbox.requests()).map((r) => r.path).filter((p) => p.startsWith('user/'));
  expectThat(
    JSON.stringify(paths) === JSON.stringify(['user/notifications/count', 'user/info', 'user/dashboard']),
    `Home reloads once when the connection is back: ${paths.join(', ')}`,
  );
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
