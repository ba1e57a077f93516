/*
 * Fills the address field from the address book in both modes, then by scanning, and checks the
 * field's value after each step. The address-book requests show which kind of entry was asked for.
 * Since every step overwrites or keeps the value left by the one before, the order of the steps
 * matters.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { BEP20_ADDRESS, openWithdrawal, PAYEE_PAY_ID } from './withdraw_steps';

export const name =
  'the address picker fills the field with entries of the mode only; a scan fills the address alone';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  // Pay-id mode: only pay ids are offered.
  await openWithdrawal(page, baseUrl, 'ZEVA Pay');
  await page.getByLabel('Address book').click();
  await page.getByText('Select Address').waitFor();
  await page.getByText('Alex Rivera', { exact: true }).waitFor();
  const payIds = await sandbox.waitForRequest('user/address-book/index');
  expectThat(payIds.query.address_type === '3', `pay ids are asked for: ${JSON.stringify(payIds.query)}`);
  expectThat((await page.getByText('Binance USDT').count()) === 0, 'no crypto address in pay-id mode');
  await page.getByText('Alex Rivera', { exact: true }).click();
  await page.getByText('Select Address').waitFor({ state: 'detached' });
  expectThat(
    (await page.getByLabel('Pay ID', { exact: true }).inputValue()) === PAYEE_PAY_ID,
    'the pay id is filled in',
  );

  // Address mode, on BEP20: crypto entries only, another network flagged.
  await page.getByLabel('Back').click();
  await page.getByText('Withdraw', { exact: true }).last().click();
  await page.getByText('Enter address').waitFor();
  await page.getByText('Select network').click();
  await page.getByText('BEP20', { exact: true }).last().click();
  // Drops the pay-id request of the first half, which would otherwise satisfy the wait for the
  // address-book request below.
  await sandbox.clearRequests();
  await page.getByLabel('Address book').click();
  await page.getByText('Binance USDT', { exact: true }).waitFor();
  await page.getByText('Saved for TRC20, not BEP20').waitFor();
  expectThat((await page.getByText('Alex Rivera').count()) === 0, 'no pay id in address mode');
  await screenshot(page, 'withdraw_picker');
  const all = await sandbox.waitForRequest('user/address-book/index');
  // The raw query is compared because standard parsing gives the same empty value for
  // "address_type" and "address_type=".
  expectThat(
    all.rawQuery === 'page=1&take=10&address_type',
    `every coin at first, a bare address_type: ${all.rawQuery}`,
  );
  await page.getByText('ZVA', { exact: true }).last().click();
  // The filter is needed: the unfiltered request from opening the picker is already in the log.
  await sandbox.waitForRequest('user/address-book/index', (r) => r.query.address_type === '2');
  await page.getByText('MetaMask ZVA', { exact: true }).click();
  await page.getByText('Select Address').waitFor({ state: 'detached' });
  const field = page.getByLabel('Address', { exact: true });
  expectThat(
    (await field.inputValue()) === '0x1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b',
    'the picked address is filled in',
  );

  // A scanned payment link: the scheme, the amount and the network are dropped.
  await page.getByLabel('Scan').click();
  await page
    .getByPlaceholder('Paste or type the code')
    .fill(`ethereum:${BEP20_ADDRESS}?amount=500&network=TRC20`);
  await page.getByText('Use code').click();
  // A timeout here is ignored, so this is only a pause; the field's value read below decides.
  await page
    .getByText('Enter address')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.getByText('Withdraw (ZVA)').waitFor();
  // The field held the picked MetaMask address, so a match proves that the scan replaced it.
  expectThat(
    (await field.inputValue()) === BEP20_ADDRESS,
    `the scan fills the address alone: ${await field.inputValue()}`,
  );
  expectThat(
    (await page.getByLabel('Amount', { exact: true }).inputValue()) === '',
    'the amount stays empty',
  );

  // A code without an address changes nothing.
  await page.getByLabel('Scan').click();
  await page.getByPlaceholder('Paste or type the code').fill('https://example.com/pay');
  await page.getByText('Use code').click();
  // Waiting for the message first means the code has been judged by the time the field is read.
  await page.getByText('The scanned code holds no valid address').first().waitFor();
  expectThat((await field.inputValue()) === BEP20_ADDRESS, 'an invalid code leaves the field');
  // Counts from the clearing above, which covers both scans.
  expectThat((await sandbox.requests('user/withdrawal/check')).length === 0, 'a scan submits nothing');
}
