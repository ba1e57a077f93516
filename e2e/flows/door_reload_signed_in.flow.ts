import { DEMO_PASSWORD } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { continueWithEmail, expectSignedInCalls, openSignIn, waitForHome } from './door_steps';

export const name = 'a reload after sign-in goes past the intro with the stored token';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignIn(page, baseUrl);
  await continueWithEmail(page, sandbox);
  await page.getByText('Or, Continue with Password').click();
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByText('Confirm', { exact: true }).click();
  await waitForHome(page);
  const token = await expectSignedInCalls(sandbox);

  await sandbox.clearRequests();
  await page.goto(baseUrl);
  await waitForHome(page);
  expectThat(!(await page.getByText('Sign In', { exact: true }).isVisible()), 'the intro is not shown');
  const again = await sandbox.waitForRequest('user/info');
  expectThat(again.headers.authorization === token, 'the stored token is sent after the reload');
}
