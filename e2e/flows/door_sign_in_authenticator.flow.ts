import { DEMO_EMAIL, ONE_TIME_CODE } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { continueWithEmail, expectSignedInCalls, openSignIn, typeCode, waitForHome } from './door_steps';

export const name = 'sign-in with the authenticator code; switching back to e-mail sends a new code';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignIn(page, baseUrl);
  await continueWithEmail(page, sandbox);
  await page.getByText('Switch to Authenticator App Verification Method').click();
  await page
    .getByText('Enter your 6-digit code from your google Authenticator app for instant login.')
    .waitFor();

  // Back to e-mail: the first step again, as a resend; then to the authenticator once more.
  await page.getByText('Switch to Email Verification Method').click();
  await page.getByText(/Resend/).waitFor();
  const posts = await sandbox.requests('no-auth/login-post');
  expectThat(
    posts.length === 2,
    `switching back to e-mail sends a new code (${posts.length} first-step calls)`,
  );
  await page.getByText('Switch to Authenticator App Verification Method').click();

  // Typed digits survive the countdown's ticks.
  await typeCode(page, ONE_TIME_CODE.slice(0, 3));
  // Two ticks of the resend countdown pass while the digits sit there: the duration under test.
  await page.waitForTimeout(2_200);
  await page.getByRole('textbox').press('End');
  await page.keyboard.type(ONE_TIME_CODE.slice(3));
  await page.getByText('Confirm', { exact: true }).click();
  await waitForHome(page);
  const verify = (await sandbox.requests('no-auth/login-verify')).at(-1);
  expectThat(
    JSON.stringify(verify?.body) === JSON.stringify({ email: DEMO_EMAIL, code: ONE_TIME_CODE, type: '2' }),
    `the authenticator code goes with type "2": ${JSON.stringify(verify?.body)}`,
  );
  await expectSignedInCalls(sandbox);
}
