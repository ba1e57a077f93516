/*
 * Opens the Wallet tab for the first time while the browser is offline, then restores the
 * connection. Offline it must show "Retry" and no failure text or zero figure; online again it
 * must load without a tap.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { waitForWallets } from './wallet_steps';

export const name = 'a tab first opened offline shows "Retry" without a failure text and loads once back';

const BANNER = 'No Internet Connection';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await page.context().setOffline(true);
  await page.getByText(BANNER).waitFor({ state: 'visible', timeout: 10_000 });

  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByText('Retry', { exact: true }).waitFor();
  await screenshot(page, 'offline_first_load');
  // These texts match as substrings, so '0.00' would also catch a figure such as "10.00".
  for (const text of ['Your wallets could not be loaded.', 'Something went wrong', '0.00'])
    expectThat((await page.getByText(text).filter({ visible: true }).count()) === 0, `no "${text}"`);
  expectThat((await sandbox.requests('user/wallet')).length === 0, 'nothing reached the API');

  await page.context().setOffline(false);
  await waitForWallets(page);
  // The log has not been cleared since sign-in, so exactly one request means neither Home nor the
  // offline visit had reached this endpoint.
  expectThat((await sandbox.requests('user/wallet')).length === 1, 'the tab loads once by itself');
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
