/*
 * Submits an empty form to raise the "is required" messages, then fills network and address
 * through their pickers. Each choice must remove its own field's message without another submit.
 */
import { expectThat, type FlowContext } from '../flow';
import { openWithdrawal, withdrawButton } from './withdraw_steps';

export const name = 'a picker that fills its field takes its "is required" message away';

export async function run({ page, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  await page.getByText('Enter address').waitFor();
  await withdrawButton(page).click();
  await page.getByText('Network is required', { exact: true }).waitFor();
  await page.getByText('Address is required', { exact: true }).waitFor();

  await page.getByText('Select network').click();
  await page.getByText('BEP20', { exact: true }).last().click();
  await page.getByText('Network is required', { exact: true }).waitFor({ state: 'detached' });
  // isVisible answers at once, so it is asked only after the network message has gone.
  expectThat(
    await page.getByText('Address is required', { exact: true }).isVisible(),
    'the address still says it is required',
  );

  await page.getByLabel('Address book').click();
  await page.getByText('Binance USDT', { exact: true }).click();
  await page.getByText('Select Address').waitFor({ state: 'detached' });
  await page.getByText('Address is required', { exact: true }).waitFor({ state: 'detached' });
  // Guards against a message that vanishes while the field stays empty.
  expectThat(
    (await page.getByLabel('Address', { exact: true }).inputValue()) !== '',
    'the picked address is filled in',
  );
}
