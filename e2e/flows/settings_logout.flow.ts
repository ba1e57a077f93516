/*
 * Tries the logout twice, first cancelled and then confirmed, and follows the token in session
 * storage through both. The request log is cleared once, just before the confirmed attempt, and
 * then left alone. The checks that follow therefore cover the logout, and the last one the reload
 * as well.
 */
import { DEMO_TOKEN } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';

export const name = 'logout asks first, forgets the token and lands on the intro, also after a reload';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openMoreTab(page, baseUrl);
  const question = page.getByText('Are you sure you want to logout?', { exact: true });

  await page.getByText('Logout', { exact: true }).click();
  await question.waitFor();
  await screenshot(page, 'settings_logout_question');
  await page.getByText('Cancel', { exact: true }).click();
  await question.waitFor({ state: 'hidden' });
  await page.getByText('Main Menu', { exact: true }).waitFor();
  // Waiting for the menu first makes sure the dialog has closed before the token is read.
  expectThat(
    (await page.evaluate(() => window.sessionStorage.getItem('authToken'))) === DEMO_TOKEN,
    'cancelling keeps the member signed in',
  );

  await sandbox.clearRequests();
  await page.getByText('Logout', { exact: true }).click();
  await question.waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Sign In', { exact: true }).waitFor({ timeout: 15_000 });
  // `getItem` gives null only for a key that is absent, so an emptied token would not pass.
  expectThat(
    (await page.evaluate(() => window.sessionStorage.getItem('authToken'))) === null,
    'the stored token is removed',
  );
  // The browser build has no push token, so there is no device to drop on the server.
  const removals = await sandbox.requests('user/devices/remove');
  expectThat(removals.length === 0, `no device removal without a push token (${removals.length})`);
  // Called without a path, `requests()` is used for the whole log, and an entry with an
  // authorization header counts as signed in.
  const withToken = (await sandbox.requests()).filter((r) => r.headers.authorization !== undefined);
  expectThat(
    withToken.length === 0,
    `nothing was sent with the old token: ${withToken.map((r) => r.path).join(', ')}`,
  );

  // Session storage survives a reload of the same tab, so a token left behind would still be there
  // for the app to find.
  await page.reload();
  await page.getByText('Sign In', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'settings_logout_intro');
  // `isVisible()` does not wait, so the intro is awaited before the tab is looked for.
  expectThat(!(await page.getByRole('tab', { name: 'More' }).isVisible()), 'the reload stays on the intro');
  expectThat((await sandbox.requests('user/info')).length === 0, 'no profile call after the reload');
}
