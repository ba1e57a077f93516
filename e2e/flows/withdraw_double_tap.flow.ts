/*
 * Taps on the spot of the "Withdraw" button before and after the confirmation sheet covers it,
 * then double taps "Next", and checks that neither burst passes the sheet it opened. The screen
 * shows where the taps ended, and the sandbox log shows that they sent one check and no store or
 * code request.
 */
import { expectThat, type FlowContext } from '../flow';
import { stillScreen } from './waits';
import { fillAddressWithdrawal, openWithdrawal, withdrawButton } from './withdraw_steps';

export const name =
  'a double tap on "Withdraw" stops at the fee-and-total sheet: taps that opened a sheet never confirm it';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWithdrawal(page, baseUrl, 'Withdraw');
  await fillAddressWithdrawal(page, '10');

  // Measured before the tap, while the button can still be found uncovered; the later clicks reuse
  // this point.
  const box = await withdrawButton(page).boundingBox();
  if (!box) throw new Error('"Withdraw" is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await withdrawButton(page).dblclick();
  // The sheet comes up under the finger; the finger taps on as it appears.
  await page.getByText('You’ll receive').waitFor();
  // Raw mouse clicks hit whatever lies at the point, while a locator click would look for its own
  // element.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  // A count does not wait, so the screen must settle first or a sheet still opening would be
  // missed.
  await stillScreen(page);
  expectThat(
    (await page.getByText('Authenticator App', { exact: true }).count()) === 0,
    'the code sheet did not open unseen',
  );
  await page.getByText('Total Payable Amount').waitFor();
  expectThat((await sandbox.requests('user/withdrawal/check')).length === 1, 'one check for the taps');

  // Read, then confirmed: "Next" opens the code sheet, and a double tap there sends no code.
  const next = await page.getByText('Next', { exact: true }).boundingBox();
  if (!next) throw new Error('"Next" is not on the screen');
  await page.mouse.dblclick(next.x + next.width / 2, next.y + next.height / 2);
  await page.getByText('Authenticator App', { exact: true }).first().waitFor();
  await stillScreen(page);
  expectThat((await sandbox.requests('user/withdrawal/store')).length === 0, 'nothing was submitted');
  expectThat((await sandbox.requests('user/withdrawal/request-code')).length === 0, 'no code asked for');
}
