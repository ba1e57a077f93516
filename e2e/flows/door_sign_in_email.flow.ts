import { DEMO_EMAIL, ONE_TIME_CODE } from '../../sandbox/demo';
import { AuthTexts } from '../../sandbox/routes/auth';
import { expectThat, type FlowContext } from '../flow';
import {
  continueWithEmail,
  expectNoTokenOnDoorCalls,
  expectSignedInCalls,
  openSignIn,
  typeCode,
  waitForHome,
} from './door_steps';

export const name =
  'sign-in with the e-mail code: a wrong code shows the server text, the right one signs in';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignIn(page, baseUrl);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Email field is required').waitFor();

  const first = await continueWithEmail(page, sandbox);
  expectThat(
    JSON.stringify(first.body) === JSON.stringify({ email: DEMO_EMAIL }),
    'the first step posts the address',
  );
  await page.getByText(/Not able to receive verification code\?/).waitFor();

  await typeCode(page, '000000');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText(AuthTexts.invalidOtp).waitFor();
  const refused = await sandbox.waitForRequest('no-auth/login-verify');
  expectThat(
    JSON.stringify(refused.body) === JSON.stringify({ email: DEMO_EMAIL, code: '000000', type: '1' }),
    `the code step posts address, code and type "1": ${JSON.stringify(refused.body)}`,
  );
  expectThat(
    await page.getByText('Confirm', { exact: true }).isVisible(),
    'a refused code stays on the code step',
  );

  await typeCode(page, ONE_TIME_CODE);
  await page.getByText('Confirm', { exact: true }).click();
  await waitForHome(page);
  await expectSignedInCalls(sandbox);
  await expectNoTokenOnDoorCalls(sandbox);
}
