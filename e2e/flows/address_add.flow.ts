/*
 * Drives the address book's add dialog from the withdrawal screen and checks what reaches the
 * store endpoint. An empty form is refused first, then a crypto address is saved, then a pay id
 * after one malformed try. The sandbox's request log is never cleared, so the last count covers
 * all the attempts together.
 */
import { expectThat, type FlowContext } from '../flow';
import { choose } from './address_steps';
import { screenshot } from './home_steps';
import { overlayArmed } from './waits';
import { BEP20_ADDRESS, openWithdrawal } from './withdraw_steps';

export const name = 'adding a crypto address and a pay id to the address book, each stored once';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  await page.getByLabel('Address book').click();
  await page.getByText('Binance USDT', { exact: true }).waitFor();
  await page.getByText('Add New Address', { exact: true }).click();
  await page.getByText('Crypto Address', { exact: true }).waitFor();

  await page.getByText('Save', { exact: true }).click();
  for (const text of [
    'Please select coin',
    'Please enter address name',
    'Please select network',
    'Please select origin',
    'Please enter label',
  ])
    await page.getByText(text).waitFor();
  // All five messages are on screen by now, so the save has been handled and a request would have
  // been a mistake.
  expectThat(
    (await sandbox.requests('user/address-book/store')).length === 0,
    'an empty form stores nothing',
  );

  await choose(page, 'Select Coin', 'USDT');
  // The spaces around the address and the label are there to be trimmed; the stored body below
  // must come without them.
  await page.getByLabel('Address Name', { exact: true }).fill(`  ${BEP20_ADDRESS} `);
  await choose(page, 'Select Network', 'BEP20');
  await choose(page, 'Select', 'Trust Wallet');
  await page.getByLabel('Label (Receiver Nickname)', { exact: true }).fill(' Cold wallet ');
  await screenshot(page, 'address_add_crypto');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Address saved successfully').waitFor();
  const first = await sandbox.waitForRequest('user/address-book/store');
  // Comparing serialised text makes key order and extra keys count too. Here BEP20 is sent as
  // network 1 and Trust Wallet as origin 3.
  expectThat(
    JSON.stringify(first.body) ===
      JSON.stringify({ type: 1, address: BEP20_ADDRESS, label: 'Cold wallet', network: 1, origin: 3 }),
    `the crypto entry, trimmed: ${JSON.stringify(first.body)}`,
  );
  // A tap outside the dialog leaves the screen too.
  await overlayArmed(page);
  await page.mouse.click(12, 12);
  await page.getByText('Select Address').waitFor();
  // The old dialog has to be gone before the next one opens, or the steps below could match its
  // fields.
  await page.getByText('Crypto Address', { exact: true }).waitFor({ state: 'detached' });

  // A pay id: network and origin stay out, whatever was chosen before.
  await page.getByText('Add New Address', { exact: true }).click();
  // Chosen while the dialog is still on the crypto form, so that the switch to the pay id has a
  // network to drop.
  await choose(page, 'Select Network', 'BEP20');
  await page.getByText('ZEVA Pay', { exact: true }).last().click();
  await choose(page, 'Select Coin', 'ZVA');
  await page.getByLabel('ZEVA PAY ID', { exact: true }).fill('12 34');
  await page.getByLabel('Label (Receiver Nickname)', { exact: true }).fill('Alex');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Please enter a valid ZEVA PAY ID').waitFor();
  await page.getByLabel('ZEVA PAY ID', { exact: true }).fill('731502846190');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Address saved successfully').waitFor();
  const stores = await sandbox.requests('user/address-book/store');
  // One crypto entry and one pay id; a third would mean that the refused '12 34' had been sent.
  expectThat(stores.length === 2, `two entries stored, not ${stores.length}`);
  expectThat(
    JSON.stringify(stores[1]?.body) ===
      JSON.stringify({ type: 3, address: '731502846190', label: 'Alex', network: null, origin: null }),
    `the pay-id entry: ${JSON.stringify(stores[1]?.body)}`,
  );
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Select Address').waitFor();
}
