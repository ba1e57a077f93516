import { expectThat, type FlowContext } from '../flow';
import { openSwapTab, payField, secondsLeft, slide } from './swap_steps';

export const name =
  'swap: "Outflow" balances and its wallet type; the countdown reloads at 0 keeping the amount';

// Each tick sets the next one after its own await, so the clock moves one second at a time.
async function tick(page: FlowContext['page'], seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) await page.clock.runFor(1_000);
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSwapTab(page, baseUrl);

  // "Outflow": the withdrawal wallets, sent as wallet type 2.
  await page.getByText('Inflow', { exact: true }).click();
  await page.getByText('Outflow', { exact: true }).click();
  await page.getByText('Balance: 800.00').waitFor();
  // The list has closed: its "Inflow" row is gone.
  await page.getByText('Inflow', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Balance: 5,320.73').waitFor();
  await payField(page).fill('10');
  await page.getByText('38.00 ZVA', { exact: true }).waitFor();
  await slide(page, 1);
  await page.getByText('Swap Success').waitFor();
  const swap = await sandbox.waitForRequest('user/swapping/swap');
  expectThat(
    JSON.stringify(swap.body) ===
      JSON.stringify({ from_currency_type: 1, from_amount: '10', swap_wallet_type: 2 }),
    `the Outflow swap body: ${JSON.stringify(swap.body)}`,
  );
  await page.getByText('OK', { exact: true }).click();
  // The reload after the swap starts a fresh form on "Inflow".
  await page.getByText('Balance: 1,250.00').waitFor();

  // A new rate after the countdown: the typed amount stays and is converted at it. From here the browser's
  // clock is ours: the next tick's timer is set on it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 500);
  await sandbox.setState({ areas: { swap: { coin_price: 0.5 } } });
  await payField(page).fill('100');
  await page.getByText('398.00 ZVA', { exact: true }).waitFor();
  await sandbox.clearRequests();
  await tick(page, 60);
  const later = await secondsLeft(page);
  expectThat(later < 300 && later >= 230, `the countdown falls with the clock, one a second: ${later}`);
  expectThat((await sandbox.requests('user/swapping/get-data')).length === 0, 'no reload before 0');
  for (let i = 0; i < 400 && (await sandbox.requests('user/swapping/get-data')).length === 0; i++)
    await tick(page, 5);
  await sandbox.waitForRequest('user/swapping/get-data');
  await page.getByText('1 ZVA = 0.5 USDT').waitFor();
  await page.getByText('198.00 ZVA', { exact: true }).waitFor();
  expectThat((await payField(page).inputValue()) === '100', 'the typed amount stays');
  const left = await secondsLeft(page);
  expectThat(left >= 280, `the countdown starts again from 300: ${left}`);
  await tick(page, 3);
  // Two chains would take off two a second.
  const after = await secondsLeft(page);
  expectThat(after < left && after >= left - 5, `one countdown: ${left} then ${after}`);
}
