import { DEMO_PASSWORD, DEMO_USERNAME } from '../../sandbox/demo';
import { AuthTexts } from '../../sandbox/routes/auth';
import { expectThat, type FlowContext } from '../flow';
import { continueWithEmail, expectSignedInCalls, openSignIn, waitForHome } from './door_steps';

export const name = 'sign-in with the user name and the password';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignIn(page, baseUrl);
  await continueWithEmail(page, sandbox, DEMO_USERNAME);
  await page.getByText('Or, Continue with Password').click();
  await page
    .getByText('You can sign in by entering your password for a familiar login experience.')
    .waitFor();
  await page.getByLabel('Password').fill('wrong-password');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText(AuthTexts.invalidPassword).waitFor();

  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByText('Confirm', { exact: true }).click();
  await waitForHome(page);
  const calls = await sandbox.requests('no-auth/login-verify');
  const last = calls[calls.length - 1];
  expectThat(
    JSON.stringify(last?.body) === JSON.stringify({ email: DEMO_USERNAME, code: DEMO_PASSWORD, type: '3' }),
    `the password goes as the code with type "3": ${JSON.stringify(last?.body)}`,
  );
  await expectSignedInCalls(sandbox);
}
