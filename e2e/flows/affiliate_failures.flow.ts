/*
 * Makes the dashboard request fail once and checks that an error takes the place of the figures
 * until "Retry" loads them. The fault is set before the screen opens, since opening it sends the
 * request.
 */
import { expectThat, type FlowContext } from '../flow';
import { openMoreTab } from './settings_steps';

export const name = 'a refused affiliate dashboard shows an error with Retry instead of empty figures';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await sandbox.fault({
    path: 'user/affiliate/dashboard',
    status: 500,
    body: { status: false, code: 500, message: 'Server Error' },
  });
  await openMoreTab(page, baseUrl);
  await page.getByText('Affiliate', { exact: true }).click();
  await page
    .getByText('Something went wrong. Please try again.', { exact: true })
    .waitFor({ timeout: 15_000 });
  expectThat((await page.getByText('$ 0.00', { exact: true }).count()) === 0, 'no "$ 0.00" figures');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Total Commissions (ZVA)', { exact: true }).waitFor();
  await page.getByText('15,240.50', { exact: true }).waitFor();
  const calls = await sandbox.requests('user/affiliate/dashboard');
  // One refused call and one from "Retry"; a silent automatic repeat would raise the count.
  expectThat(calls.length === 2, `two dashboard calls: ${calls.length}`);
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
