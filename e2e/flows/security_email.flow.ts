/*
 * Changes the address in two rounds: a code to the old address opens the form, and a code to the
 * new one completes the change. Between them the form is tried empty and malformed to see its hint
 * and to make sure nothing is sent. At the end a password change is started, because its code
 * request shows which address the app now holds.
 */
import { DEMO_EMAIL, ONE_TIME_CODE } from '../../sandbox/demo';
import { replaceEmail } from '../../src/core/extension/string_extension';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openSecurity, typeCode } from './settings_steps';
import { stillScreen } from './waits';

export const name = 'a member changes the e-mail address with codes to the old and the new address';

const NEW_EMAIL = 'daniel.new@zeva.app';
/**
 * Amber marks the hint for an empty address and red the one for a malformed address. Both are
 * written as the browser reports computed colours.
 */
const AMBER = 'rgb(255, 193, 7)';
const RED = 'rgb(247, 85, 85)';

/**
 * The text must match exactly one element, since `evaluate` on a locator throws when there are
 * several.
 */
async function colourOf(page: FlowContext['page'], text: string): Promise<string> {
  return page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSecurity(page, baseUrl);
  // The row shows the address as `replaceEmail` formats it. Using the app's own function keeps the
  // expected text in step with the screen.
  await page.getByText(replaceEmail(DEMO_EMAIL), { exact: true }).waitFor();
  await page.getByText('Email', { exact: true }).click();
  await page.getByText('Change my Registered Email', { exact: true }).click();
  await page.getByText('Email Verification', { exact: true }).waitFor();
  const first = await sandbox.waitForRequest('user/account-security-email/send-code');
  expectThat(
    (first.body as { email?: string }).email === DEMO_EMAIL,
    'the first code goes to the registered address',
  );
  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();

  // The new address: checked on "Confirm"; the hint line carries the words and the colour, and says
  // nothing before the member typed or confirmed.
  const format = 'Please enter the correct format email.';
  await page.getByText('Set your new email address', { exact: true }).waitFor();
  // `count()` does not wait, so the screen has to settle first or a hint that comes up late would
  // be missed.
  await stillScreen(page);
  expectThat((await page.getByText(format, { exact: true }).count()) === 0, 'no format hint before typing');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText(format, { exact: true }).waitFor();
  expectThat((await colourOf(page, format)) === AMBER, 'an empty address shows the amber format hint');

  const field = page.getByLabel('New Email', { exact: true });
  // `fill` replaces the whole content, so the field needs no clearing before the valid address
  // later.
  await field.fill('abc');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Please enter valid Email', { exact: true }).waitFor();
  expectThat(
    (await colourOf(page, 'Please enter valid Email')) === RED,
    'a malformed address turns the hint red',
  );
  await screenshot(page, 'security_email_invalid');
  // The log reaches back to the start of the flow, so zero covers both the empty and the malformed
  // attempt.
  expectThat(
    (await sandbox.requests('user/account-security-email/new-mail-send-code')).length === 0,
    'nothing sent',
  );

  await field.fill(NEW_EMAIL);
  await page.getByText('Confirm', { exact: true }).click();
  // The new address appears here in its formatted form, while the request below must carry it in
  // full.
  await page.getByText(`Enter the 6-digit code send to ${replaceEmail(NEW_EMAIL)}.`).waitFor();
  const second = await sandbox.waitForRequest('user/account-security-email/new-mail-send-code');
  expectThat(
    (second.body as { email?: string }).email === NEW_EMAIL,
    'the second code goes to the new address',
  );

  // Clearing here is what gives the `user/info` wait below its meaning: a profile call from before
  // the change can no longer satisfy it.
  await sandbox.clearRequests();
  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Email changed successfully.', { exact: true }).waitFor();
  const check = await sandbox.waitForRequest('user/account-security-email/new-mail-verification');
  // The old address is not part of this body. Comparing the JSON text would fail on any extra
  // field or a different order.
  expectThat(
    JSON.stringify(check.body) === JSON.stringify({ otp: ONE_TIME_CODE, new_email: NEW_EMAIL }),
    `the final check carries the code and the new address: ${JSON.stringify(check.body)}`,
  );
  // The profile is fetched again, so the row and later code requests use the new address.
  await sandbox.waitForRequest('user/info');
  await page.getByText(replaceEmail(NEW_EMAIL), { exact: true }).waitFor();
  await screenshot(page, 'security_email_changed');

  await page.getByText('Change Password', { exact: true }).click();
  await page.getByText('Set a New Password', { exact: true }).click();
  // This request is made from the app's own copy of the profile, so a stale copy would show up as
  // the old address.
  const code = await sandbox.waitForRequest('user/account-security-password/send-code');
  expectThat(
    (code.body as { email?: string }).email === NEW_EMAIL,
    'a later code request uses the new address',
  );
}
