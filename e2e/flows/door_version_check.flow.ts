import { expectThat, type FlowContext } from '../flow';

import { stillScreen } from './waits';
export const name = 'the version check asks for a required or an available update and retries a failure';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  // Required: no way on.
  await sandbox.setState({
    versionCheck: { data: { android_minimum_version: '9.0.0', android_current_version: '9.1.0' } },
  });
  await page.goto(baseUrl);
  await page.getByText('Update Required').waitFor();
  await page.getByText('Please update the app to the latest version').waitFor();
  await page.getByText('Update', { exact: true }).waitFor();
  expectThat(
    (await page.getByText('Later', { exact: true }).count()) === 0,
    'a required update offers no "Later"',
  );
  await page.mouse.click(10, 10);
  await stillScreen(page);
  expectThat(
    await page.getByText('Update Required').isVisible(),
    'a tap outside leaves the required-update dialog',
  );

  // Available: "Later" goes on.
  await sandbox.reset();
  await sandbox.setState({ versionCheck: { data: { android_current_version: '9.0.0' } } });
  await page.goto(baseUrl);
  await page.getByText('Update Available').waitFor();
  await page.getByText('A new version of the app is available').waitFor();
  await page.getByText('Later', { exact: true }).click();
  await page.getByText('Sign In', { exact: true }).waitFor();
  expectThat(!(await page.getByText('Update Available').isVisible()), 'the dialog is gone after "Later"');

  // Failure: the server's text with "Retry", which runs the check again.
  await sandbox.reset();
  await sandbox.fault({
    path: 'no-auth/version-check',
    status: 500,
    body: { status: false, code: 500, message: 'Down for maintenance' },
  });
  await page.goto(baseUrl);
  await page.getByText('Down for maintenance').waitFor();
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Sign In', { exact: true }).waitFor();
  expectThat(
    !(await page.getByText('Down for maintenance').isVisible()),
    'the failure dialog closed on "Retry"',
  );
  const checks = await sandbox.requests('no-auth/version-check');
  expectThat(checks.length === 2, `the check ran twice, got ${checks.length}`);

  // After "Cancel" the start screen itself offers "Retry".
  await sandbox.reset();
  await sandbox.fault({ path: 'no-auth/version-check', status: 500, body: { status: false, code: 500 } });
  await page.goto(baseUrl);
  await page.getByText('Something went wrong').waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Something went wrong').waitFor({ state: 'hidden' });
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Sign In', { exact: true }).waitFor();
}
