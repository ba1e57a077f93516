/*
 * Changes the password behind an e-mail code, with one wrong code and one mismatched repetition on
 * the way. The app's side ends with the update request; the flow then calls the sandbox directly
 * to prove that the new password is accepted. The two refusals keep the member on the same page,
 * so each is corrected in place.
 */
import { DEMO_EMAIL, ONE_TIME_CODE } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openSecurity, typeCode } from './settings_steps';

export const name = 'a member changes the password with an e-mail code and signs in with the new one';

const NEW_PASSWORD = 'Secret@2027';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSecurity(page, baseUrl);
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByText('Please Select', { exact: true }).waitFor();

  // The same words are on the row and on the choice just opened, so the last match in the document
  // is taken.
  await page.getByText('Change Password', { exact: true }).last().click();
  await page.getByText('Email Verification', { exact: true }).waitFor();
  const sent = await sandbox.waitForRequest('user/account-security-password/send-code');
  // The type has to be the string "0"; a number 0 would give different JSON and fail.
  expectThat(
    JSON.stringify(sent.body) === JSON.stringify({ email: DEMO_EMAIL, type: '0' }),
    `the code request carries the address and the type: ${JSON.stringify(sent.body)}`,
  );
  // The notice may be on the page more than once, and waiting on several matches would throw
  // without `first()`.
  await page.getByText('Verification code has been sent to your email.').first().waitFor();

  // A wrong code keeps the code page.
  await typeCode(page, '111111');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Invalid verification code.', { exact: true }).waitFor();
  // The title is still awaited after the refusal, because the next code is typed into the same
  // page.
  await page.getByText('Email Verification', { exact: true }).waitFor();

  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Submit', { exact: true }).click();
  // Without the exact match, "Password" would also find the "Confirm Password" field.
  const password = page.getByLabel('Password', { exact: true });
  const confirm = page.getByLabel('Confirm Password', { exact: true });
  await confirm.waitFor();
  expectThat((await password.getAttribute('type')) === 'password', 'the password is hidden');
  expectThat((await confirm.getAttribute('type')) === 'password', 'the repetition is hidden');

  // Differing passwords are stopped under the field, before anything is sent.
  await password.fill(NEW_PASSWORD);
  await confirm.fill('Secret@2028');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Passwords do not match', { exact: true }).waitFor();
  await screenshot(page, 'security_password_mismatch');
  // The log is read after the mismatch message, when the tap has had its effect.
  expectThat(
    (await sandbox.requests('user/account-security-password/password-update')).length === 0,
    'nothing sent',
  );

  // Only the repetition is filled again; the first field still holds the new password.
  await confirm.fill(NEW_PASSWORD);
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Password updated successfully.', { exact: true }).waitFor();
  // The form has to leave the DOM, which shows that the update also closed the page.
  await page.getByText('Confirm Password', { exact: true }).waitFor({ state: 'detached' });
  const update = await sandbox.waitForRequest('user/account-security-password/password-update');
  expectThat(
    JSON.stringify(update.body) ===
      JSON.stringify({ password: NEW_PASSWORD, confirm_password: NEW_PASSWORD, type: '0' }),
    'the update carries both texts and the type',
  );

  // The sandbox now signs the member in with the new password.
  const api = `${sandbox.origin}/api`;
  // These calls go out from the test process and not from the page, so the app's session plays no
  // part in them.
  const post = (path: string, body: unknown) =>
    fetch(`${api}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('no-auth/login-post', { email: DEMO_EMAIL });
  // The password travels in the `code` field, after the e-mail step above. A reply without
  // `status` leaves it undefined and fails the strict check.
  const signIn = (await (
    await post('no-auth/login-verify', { email: DEMO_EMAIL, code: NEW_PASSWORD, type: '3' })
  ).json()) as {
    status?: boolean;
  };
  expectThat(signIn.status === true, 'the new password signs in');
}
