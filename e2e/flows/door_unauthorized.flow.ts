import { DEMO_PASSWORD } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { continueWithEmail, openSignIn, waitForHome } from './door_steps';

export const name =
  'a 401 after sign-in shows its message and a second later the sign-in page over the intro';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignIn(page, baseUrl);
  await continueWithEmail(page, sandbox);
  await page.getByText('Or, Continue with Password').click();
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await sandbox.fault({
    path: 'user/info',
    status: 401,
    body: { status: false, code: 401, message: 'Your session has expired.' },
  });
  await page.getByText('Confirm', { exact: true }).click();
  await waitForHome(page);
  await page.getByText('Your session has expired.').waitFor();
  const shown = Date.now();
  await page.getByText('Continue', { exact: true }).waitFor();
  expectThat(Date.now() - shown >= 700, 'the sign-in page comes about a second after the message');
  await page.getByText('Welcome Back,', { exact: false }).waitFor();

  await page.getByLabel('Back').click();
  await page.getByText('Sign Up', { exact: true }).waitFor();
}
