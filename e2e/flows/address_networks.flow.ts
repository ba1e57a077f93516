/*
 * Checks that the add-address form ties the address to the chosen network. The form data fails
 * first and is fetched again with "Retry", then one TRC20 address is tried under BEP20 and under
 * TRC20. Only the second save may reach the store endpoint, and the book must list the result by
 * itself.
 */
import { expectThat, type FlowContext } from '../flow';
import { choose } from './address_steps';
import { screenshot } from './home_steps';
import { openWithdrawal } from './withdraw_steps';

export const name =
  'an address is checked by its network: a TRC20 address is saved and listed at once; failed form data shows "Retry"';

/**
 * The same value is used for both networks, so the network choice alone decides whether it is
 * accepted.
 */
const TRON = 'TVjsyZ7fYF3qLF6BQgPmTEZy1xrNNyVAAA';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  await page.getByLabel('Address book').click();
  await page.getByText('Binance USDT', { exact: true }).waitFor();

  // Form data that fails: "Retry" in place of empty choices, and nothing can be saved.
  await sandbox.fault({
    path: 'user/address-book/get-data',
    method: 'GET',
    status: 200,
    body: { status: true },
  });
  await page.getByText('Add New Address', { exact: true }).click();
  await page.getByText('The address form could not be loaded.').waitFor();
  await screenshot(page, 'address_form_failure');
  expectThat((await page.getByText('Select Coin').count()) === 0, 'no empty coin choice');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Select Coin', { exact: true }).waitFor();

  await choose(page, 'Select Coin', 'USDT');
  await page.getByLabel('Address Name', { exact: true }).fill(TRON);
  await choose(page, 'Select Network', 'BEP20');
  await choose(page, 'Select', 'Binance');
  await page.getByLabel('Label (Receiver Nickname)', { exact: true }).fill('Tron cold');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Please enter a valid BEP20 address').waitFor();
  expectThat((await sandbox.requests('user/address-book/store')).length === 0, 'a wrong address is not sent');

  // The dropdown now shows its current choice, so BEP20 is the text to tap, not the "Select
  // Network" hint.
  await choose(page, 'BEP20', 'TRC20');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Address saved successfully').waitFor();
  const stored = await sandbox.waitForRequest('user/address-book/store');
  // The new choices map to network 2 for TRC20 and origin 1 for Binance.
  expectThat(
    JSON.stringify(stored.body) ===
      JSON.stringify({ type: 1, address: TRON, label: 'Tron cold', network: 2, origin: 1 }),
    `the TRC20 entry: ${JSON.stringify(stored.body)}`,
  );
  await page.getByText('OK', { exact: true }).click();
  // Back on the book, which lists the new entry without a pull.
  await page.getByText('Select Address').waitFor();
  await page.getByText('Tron cold', { exact: true }).waitFor();
}
