/*
 * Drives one withdrawal to a BEP20 address from the empty form through the confirmation and code
 * sheets to the result page and back. At each stage it compares the screen with the requests the
 * sandbox has logged. That log is never cleared here, so the zero counts after the two refused
 * attempts are what make the later count of one check meaningful. The amount ties the stages
 * together: what the check sends is what the store repeats and what the balance loses.
 */
import { ONE_TIME_CODE } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { typeCode } from './settings_steps';
import { BEP20_ADDRESS, openWithdrawal, withdrawButton } from './withdraw_steps';

export const name =
  'a withdrawal to an address: checked figures, one confirmation, one store with an authenticator code';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  await page.getByText('Send USDT(BEP20) only').waitFor();
  await page.getByText('CAUTION :', { exact: false }).first().waitFor();
  await screenshot(page, 'withdraw_form');

  // An empty form: every message under its field, and nothing is sent.
  await withdrawButton(page).click();
  await page.getByText('Address is required').waitFor();
  await page.getByText('Network is required').waitFor();
  await page.getByText('Amount is required').waitFor();
  expectThat((await sandbox.requests('user/withdrawal/check')).length === 0, 'no check of an empty form');

  await page.getByLabel('Address', { exact: true }).fill(BEP20_ADDRESS);
  await page.getByText('Select network').click();
  await page.getByText('BEP20', { exact: true }).last().click();
  // More than the 5,320.73 ZVA that openWithdrawal waited for, with address and network valid, so
  // only the amount can be refused.
  await page.getByLabel('Amount', { exact: true }).fill('6000');
  await withdrawButton(page).click();
  await page.getByText('Insufficient balance').first().waitFor();
  expectThat(
    (await sandbox.requests('user/withdrawal/check')).length === 0,
    'an amount over the balance is refused on screen',
  );

  // The spaces must be trimmed before sending: ' 100.5 ' has to arrive as '100.5' in the body
  // below.
  await page.getByLabel('Amount', { exact: true }).fill(' 100.5 ');
  await withdrawButton(page).dblclick();
  // The sheet needs the check's answer, so waiting for it first keeps the count from being read
  // too early.
  await page.getByText('You’ll receive').waitFor();
  const checks = await sandbox.requests('user/withdrawal/check');
  expectThat(checks.length === 1, `one check for a double tap, not ${checks.length}`);
  // Comparing JSON text also fixes key order and types: the amount is a string, the types are
  // numbers.
  expectThat(
    JSON.stringify(checks[0]?.body) ===
      JSON.stringify({
        withdrawal_type: 1,
        currency_type: 2,
        network_type: 1,
        address: BEP20_ADDRESS,
        amount: '100.5',
      }),
    `the check carries the figures on screen: ${JSON.stringify(checks[0]?.body)}`,
  );

  // The sheet shows the server's figures and the dollar value at the price of 0.5.
  await page.getByText('100.5 ZVA = $50.25', { exact: true }).waitFor();
  await page.getByText('Coin Withdrawal Wallet', { exact: true }).last().waitFor();
  // The total is the amount plus the fee: 100.5 + 1 = 101.5.
  await page.getByText('101.5', { exact: true }).waitFor();
  await page.getByText('Enjoy instant arrival. Refunds are not supported').waitFor();
  await screenshot(page, 'withdraw_confirm_address');
  await page.getByText('Next', { exact: true }).click();

  // The code sheet opens in authenticator mode.
  await page.getByText('Authenticator App', { exact: true }).first().waitFor();
  await typeCode(page, ONE_TIME_CODE);
  // The second click must not submit again; the store count is read once the result page is up.
  await page.getByText('Submit', { exact: true }).dblclick();
  await page.getByText('Withdrawal Processing').waitFor();
  const stores = await sandbox.requests('user/withdrawal/store');
  expectThat(stores.length === 1, `exactly one store request, not ${stores.length}`);
  const body = stores[0]?.body as Record<string, unknown>;
  expectThat(
    body.authenticator_type === 1 &&
      body.authenticator_code === ONE_TIME_CODE &&
      body.amount === '100.5' &&
      body.fee === 1,
    `the store carries the checked figures and the code: ${JSON.stringify(body)}`,
  );
  expectThat(
    (await sandbox.requests('user/withdrawal/request-code')).length === 0,
    'no e-mail code was asked for',
  );
  await page.getByText('100.5 ZVA', { exact: true }).waitFor();
  await page.getByText('Estimated Completion Time: 2026-12-21 10:30:00').waitFor();
  await page.getByText('BEP20', { exact: true }).last().waitFor();
  await screenshot(page, 'withdraw_result');

  // Back on the form, which loads its figures again: the balance lost 101.5 ZVA.
  await page.getByText('Send Another Transation', { exact: true }).click();
  await page.getByText('5,219.23 ZVA', { exact: true }).waitFor();
  // One load when the form first opened and one on the return; the new balance above shows that
  // the second was answered.
  expectThat((await sandbox.requests('user/withdrawal/get-data')).length === 2, 'the settings load again');
}
