import { expectThat, type FlowContext } from '../flow';
import { continueWithEmail, openSignIn } from './door_steps';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { openMoreTab } from './settings_steps';

export const name = 'refused and unreadable answers always say something: sign-in, Home with Retry, security';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  // Sign-in's first step answered with a success that is no JSON.
  await openSignIn(page, baseUrl);
  await sandbox.fault({ path: 'no-auth/login-post', status: 200, raw: '<html>maintenance</html>' });
  await page.getByLabel('Email Or Username').fill('demo');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  expectThat(await page.getByText('Continue', { exact: true }).isVisible(), 'still on the first step');
  // The corrected tap counts at once.
  await continueWithEmail(page, sandbox, 'demo');

  // Home: a failed first load offers "Retry" instead of zero figures, and "Retry" loads them.
  const home = await page.context().newPage();
  await sandbox.fault({ path: 'user/dashboard', status: 500, raw: '<h1>Server Error</h1>' });
  await openSignedIn(home, baseUrl);
  await home.getByText('Retry', { exact: true }).waitFor({ timeout: 20_000 });
  await home.getByText('Bad response format', { exact: true }).waitFor();
  expectThat((await home.getByText('0.00').count()) === 0, 'no "0.00" as if it were the balance');
  await screenshot(home, 'failures_home_retry');
  await home.getByText('Retry', { exact: true }).click();
  await waitForDashboard(home);
  expectThat((await home.getByText('Retry', { exact: true }).count()) === 0, 'the figures replace "Retry"');
  await home.close();

  // Security: an unreadable record leaves the switch unknown, never "off"; "Retry" loads it.
  const security = await page.context().newPage();
  await sandbox.fault({ path: 'user/security/get-data', status: 200, raw: '', times: 1 });
  await openMoreTab(security, baseUrl);
  await security.getByText('Security', { exact: true }).click();
  await security.getByText('Account Activity', { exact: true }).waitFor();
  await security.getByText('Retry', { exact: true }).waitFor();
  expectThat(
    (await security
      .getByRole('switch', { name: 'Google 2FA Authentication' })
      .getAttribute('aria-checked')) !== 'false',
    'the switch is not shown off while its state is unknown',
  );
  await security.getByText('Retry', { exact: true }).click();
  await security.getByText('Pixel 8 (Android 15)', { exact: true }).waitFor();
  await security.getByRole('switch', { name: 'Google 2FA Authentication', checked: false }).waitFor();
}
