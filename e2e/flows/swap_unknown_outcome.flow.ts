import { OUTCOME_TEXTS } from '../../src/core/money_action/texts';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openSwapTab, payField, receiveField, slide } from './swap_steps';

export const name =
  'swap: no figures for a text that is no amount; a swap whose answer is unreadable says where to check, empties the form and reloads';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSwapTab(page, baseUrl);

  await payField(page).fill('100');
  await page.getByText('398.00 ZVA', { exact: true }).waitFor();
  for (const typed of ['-100', '100e', '']) {
    await payField(page).fill(typed);
    await page.getByText('0.00 ZVA', { exact: true }).waitFor();
    expectThat(
      (await receiveField(page).inputValue()) === '',
      `"You Get" is empty for ${JSON.stringify(typed)}`,
    );
  }

  await payField(page).fill('100');
  await page.getByText('398.00 ZVA', { exact: true }).waitFor();
  await sandbox.clearRequests();
  await sandbox.fault({
    path: 'user/swapping/swap',
    method: 'POST',
    status: 502,
    raw: '<html>Bad gateway</html>',
  });
  await slide(page, 1);
  await page.getByText(OUTCOME_TEXTS.swap.unknown).first().waitFor();
  await sandbox.waitForRequest('user/swapping/get-data');
  await page.getByText('1 ZVA = 0.25 USDT').waitFor();
  expectThat((await payField(page).inputValue()) === '', 'the amount is gone: no second swap by a slide');
  await screenshot(page, 'swap_unknown_outcome');
  expectThat((await sandbox.requests('user/swapping/swap')).length === 1, 'one swap request');
  expectThat((await page.getByText('Swap Success').count()) === 0, 'nothing says it went through');
}
