import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openWalletTab, waitForWallets } from './wallet_steps';

export const name = 'the Withdraw action offers the two withdraw methods in its sheet';

export async function run({ page, baseUrl }: FlowContext): Promise<void> {
  await openWalletTab(page, baseUrl);
  await waitForWallets(page);
  await page.getByText('Withdraw', { exact: true }).click();
  await page.getByText('Select Withdraw Method').waitFor();
  await page.getByText('ZEVA Pay', { exact: true }).waitFor();
  expectThat(
    (await page.getByText('Withdraw Crypto or Withdraw Fiat.', { exact: true }).count()) === 2,
    'both options carry the subtitle',
  );
  await screenshot(page, 'wallet_withdraw_sheet');

  // The close icon closes the sheet; it opens again from the action.
  await page.getByLabel('Close').click();
  await page.getByText('Select Withdraw Method').waitFor({ state: 'detached' });
  await page.getByText('Withdraw', { exact: true }).click();
  await page.getByText('Select Withdraw Method').waitFor();

  // "ZEVA Pay" registers the pay-id mode and leaves the sheet open beneath the page it opens.
  await page.getByText('ZEVA Pay', { exact: true }).click();
  await page.getByText('Enter Pay ID').waitFor();
  await page.getByText('Send USDT only').waitFor();
  await page.getByLabel('Back').click();
  await page.getByText('Select Withdraw Method').waitFor();
  // "Withdraw" closes the sheet, switches to address mode and opens a new page.
  await page.getByText('Withdraw', { exact: true }).last().click();
  await page.getByText('Enter address').waitFor();
  await page.getByText('Send USDT(BEP20) only').waitFor();
  expectThat((await page.getByText('Enter Pay ID').count()) === 0, 'the new page is in address mode');
  await page.getByLabel('Back').click();
  await page.getByText('Deposit Wallet', { exact: true }).waitFor();
  await page.getByText('Select Withdraw Method').waitFor({ state: 'detached' });
}
