/*
 * Follows one swap through three places: the Swap tab that sends it, the wallet tab that shows the
 * new balance, and the history that lists it. The figures build on each other, so the starting
 * balance is checked before any money moves.
 */
import { expectThat, type FlowContext } from '../flow';
import { expectSelectedTab } from './history_steps';
import { openSwapTab, payField, slide } from './swap_steps';

export const name =
  'a swap on the Swap tab shows on the wallet tab and as the newest row of the swap history';
export const timeoutMs = 120_000;

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSwapTab(page, baseUrl);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // The later 18,288.50 holds only if the sandbox starts from this balance.
  await page.getByText('18,240.50', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Swap' }).click();

  // 12.5 USDT at 0.25 gives 50 ZVA, 48 after the 2 ZVA fee.
  await payField(page).fill('12.5');
  await page.getByText('48.00 ZVA', { exact: true }).waitFor();
  await slide(page, 1);
  await page.getByText('Swap Success').waitFor();
  await page.getByText('OK', { exact: true }).click();
  const swaps = await sandbox.requests('user/swapping/swap');
  // Compared as JSON text, so the order of the keys counts too, and the amount has to go out as
  // the typed text '12.5', not as a number.
  expectThat(
    JSON.stringify(swaps[0]?.body) ===
      JSON.stringify({ from_currency_type: 1, from_amount: '12.5', swap_wallet_type: 1 }),
    `the swap body: ${JSON.stringify(swaps[0]?.body)}`,
  );

  // After a reload the wallet tab reads the moved balances: the coin wallet 18,240.50 + 48.
  await page.reload();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByText('18,288.50', { exact: true }).waitFor({ timeout: 20_000 });

  await page.getByRole('tab', { name: 'Swap' }).click();
  await page.getByText('History', { exact: true }).click();
  await expectSelectedTab(page, 'Swap');
  // The new swap is the first row: it received 48.00 ZVA.
  const firstAmount = page
    .getByText(/^[\d,]+\.\d\d (ZVA|USDT)$/)
    .filter({ visible: true })
    .first();
  // The pattern wants a whole text of amount and currency, so "48.00 ZVA" fits while a rate such
  // as "1 ZVA = 0.25 USDT" does not.
  await firstAmount.waitFor();
  const text = await firstAmount.textContent();
  expectThat(text === '48.00 ZVA', `the newest swap row: ${text ?? ''}`);
}
