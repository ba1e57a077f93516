import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { stillScreen } from './waits';

export const name =
  'transfer: leaving during a slow answer and coming back sends no second one; the late result is told and the balance reloads';

async function openTransfer(page: FlowContext['page']): Promise<void> {
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByText('Within Account').waitFor();
  await page.getByText('1,250.00 USDT', { exact: true }).waitFor();
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openTransfer(page);

  await sandbox.fault({ path: 'user/transfer/store', method: 'POST', delayMs: 8_000 });
  await page.getByLabel('Amount').fill('10');
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await sandbox.waitForRequest('user/transfer/store');

  // The member leaves while it runs, and comes back.
  await page.getByLabel('Back').click();
  await waitForDashboard(page);
  await openTransfer(page);
  const button = page.getByRole('button', { name: 'Transfer', exact: true });
  expectThat(await button.isDisabled(), 'the Transfer button is held while the first one is unresolved');
  await screenshot(page, 'transfer_held');
  await page.getByLabel('Amount').fill('10');
  await button.click({ force: true });
  await stillScreen(page);
  expectThat((await sandbox.requests('user/transfer/store')).length === 1, 'no second store request');

  // The first one's answer arrives after its page closed: it is still told, and the balance moves.
  await page.getByText('Transfer completed successfully').first().waitFor({ timeout: 20_000 });
  await page.getByText('1,240.00 USDT', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) => b.textContent === 'Transfer' && b.getAttribute('aria-disabled') !== 'true',
    ),
  );
  expectThat((await sandbox.requests('user/transfer/store')).length === 1, 'one transfer in all');
}
