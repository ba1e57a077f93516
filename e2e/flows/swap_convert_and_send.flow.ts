import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openSwapTab, payField, receiveField, secondsLeft, slide } from './swap_steps';
import { stillScreen } from './waits';

export const name =
  'swap: the countdown, the rate rows, 100 USDT giving 400 ZVA, exchange, one swap on a full slide';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSwapTab(page, baseUrl);
  await page.getByText('New Exchange Rate In').waitFor();
  await page.getByText('05 : 00').waitFor();
  await page.getByText('04 : 58').waitFor({ timeout: 5_000 });
  await page.getByText('2.00 ZVA', { exact: true }).waitFor();
  await page.getByText('$ 0.10', { exact: true }).waitFor();
  await page.getByText('Balance: 1,250.00').waitFor();
  await page.getByText('Balance: 18,240.50').waitFor();
  expectThat(!(await receiveField(page).isEditable()), '"You Get" is read-only');

  await payField(page).fill('100');
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === '400'));
  await page.getByText('398.00 ZVA', { exact: true }).waitFor();
  await screenshot(page, 'swap_filled');

  // The exchange area swaps the currencies and their balances and empties the amounts.
  await page.getByRole('button', { name: 'Exchange currencies' }).click();
  await page.waitForFunction(() => [...document.querySelectorAll('input')].every((i) => i.value === ''));
  const sides = await page.getByText(/^Balance: /).allTextContents();
  expectThat(
    sides[0] === 'Balance: 18,240.50' && sides[1] === 'Balance: 1,250.00',
    `balances swapped: ${sides.join(' / ')}`,
  );
  await page.getByRole('button', { name: 'Exchange currencies' }).click();

  // A short slide sends nothing; a full one sends one swap and the figures reload.
  await payField(page).fill('100');
  await page.getByText('398.00 ZVA', { exact: true }).waitFor();
  await sandbox.clearRequests();
  await slide(page, 0.6);
  await stillScreen(page);
  expectThat((await sandbox.requests('user/swapping/swap')).length === 0, 'a short slide sends nothing');

  const before = await secondsLeft(page);
  await slide(page, 1);
  await page.getByText('Swap Success').waitFor();
  const swaps = await sandbox.requests('user/swapping/swap');
  expectThat(swaps.length === 1, `one swap request: ${swaps.length}`);
  expectThat(
    JSON.stringify(swaps[0]?.body) ===
      JSON.stringify({ from_currency_type: 1, from_amount: '100', swap_wallet_type: 1 }),
    `the swap body: ${JSON.stringify(swaps[0]?.body)}`,
  );
  await sandbox.waitForRequest('user/swapping/get-data');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Balance: 1,150.00').waitFor();
  await page.getByText('Balance: 18,638.50').waitFor();
  const left = await secondsLeft(page);
  expectThat(left > before, `the reload set the countdown back: ${before} s before, ${left} s now`);
  expectThat((await sandbox.requests('user/swapping/swap')).length === 1, 'still one swap');
}
