/*
 * Pays a pay id in USDT, from the form through the payee lookup to a code sent by e-mail. A wrong
 * code is tried first, so the same open sheet has to carry a refused and then an accepted store
 * request. Along the way it checks what pay-id mode leaves out: network choice, caution note and
 * dollar value.
 */
import { ONE_TIME_CODE } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { typeCode } from './settings_steps';
import { openWithdrawal, PAYEE_PAY_ID, withdrawButton } from './withdraw_steps';

export const name = 'a payment to a pay id: payee lookup, an e-mail code refused once, then sent once';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'ZEVA Pay');
  await page.getByText('Send USDT only').waitFor();
  expectThat((await page.getByText('Select network').count()) === 0, 'no network choice for a pay id');
  expectThat((await page.getByText(/CAUTION/).count()) === 0, 'no caution note for a pay id');

  await page.getByText('Withdraw (USDT)').click();
  await page.getByText('800.00 USDT', { exact: true }).waitFor();
  await page.getByLabel('Pay ID', { exact: true }).fill(PAYEE_PAY_ID);
  await page.getByText('Max', { exact: true }).click();
  // The 800.00 USDT balance less the fee of 1 leaves 799.
  expectThat(
    (await page.getByLabel('Amount', { exact: true }).inputValue()) === '799',
    '"Max" writes the balance less the fee',
  );
  await page.getByLabel('Amount', { exact: true }).fill('20');
  await withdrawButton(page).click();

  await page.getByText('User Name: alexr').waitFor();
  await page.getByText('Alias: Alex Rivera').waitFor();
  await page
    .getByText('Please ensure payee and amount information is correct. No refunds supported.')
    .waitFor();
  await page.getByText('20 USDT', { exact: true }).waitFor();
  expectThat((await page.getByText(/= \$/).count()) === 0, 'no dollar value for USDT');
  const check = await sandbox.waitForRequest('user/withdrawal/check');
  // JSON.stringify keeps null but drops undefined, so the body must name network_type explicitly
  // even though a pay id has none.
  expectThat(
    JSON.stringify(check.body) ===
      JSON.stringify({
        withdrawal_type: 2,
        currency_type: 1,
        network_type: null,
        address: PAYEE_PAY_ID,
        amount: '20',
      }),
    `the check of a pay id: ${JSON.stringify(check.body)}`,
  );
  const lookup = await sandbox.waitForRequest('user/withdrawal/get-user-by-payid');
  expectThat(lookup.query.pay_id === PAYEE_PAY_ID, 'the lookup asks for the checked pay id');
  await screenshot(page, 'withdraw_confirm_payid');
  await page.getByText('Next', { exact: true }).click();

  // Switching to e-mail mode asks for a code.
  await page.getByText('Switch to Email Verification Method').click();
  // Switching the mode is enough to send this request; no other button is pressed in between.
  const codeRequest = await sandbox.waitForRequest('user/withdrawal/request-code');
  expectThat((codeRequest.body as Record<string, unknown>).fee === 1, 'the code request carries the fee');

  // Any code other than ONE_TIME_CODE serves here; this one has to be refused.
  await typeCode(page, '000000');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('The verification code is invalid.').first().waitFor();
  // The sheet stays open for another try.
  await page.getByText('Submit', { exact: true }).waitFor();
  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Withdrawal Processing').waitFor();
  await page.getByText('20 USDT', { exact: true }).last().waitFor();

  const stores = await sandbox.requests('user/withdrawal/store');
  // The log counts refused requests too, so the accepted one is the second, at index 1.
  expectThat(stores.length === 2, `one refused and one accepted store, not ${stores.length}`);
  const last = stores[1]?.body as Record<string, unknown>;
  expectThat(
    last.authenticator_type === 2 && last.network_type === null && last.address === PAYEE_PAY_ID,
    `the e-mail code withdrawal: ${JSON.stringify(last)}`,
  );
}
