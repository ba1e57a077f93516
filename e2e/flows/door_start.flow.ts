import { expectThat, type FlowContext } from '../flow';

export const name = 'a first start checks the version without a token and shows the intro';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  const started = Date.now();
  await page.goto(baseUrl);
  await page.getByText('ZEVA', { exact: true }).waitFor();
  const check = await sandbox.waitForRequest('no-auth/version-check');
  expectThat(check.method === 'GET' && check.body === null, 'the version check is a GET without a body');
  expectThat(check.headers.authorization === undefined, 'the version check carries no token');
  await page.getByText('Sign Up', { exact: true }).waitFor();
  await page.getByText('Sign In', { exact: true }).waitFor();
  expectThat(Date.now() - started >= 2_000, 'the start screen waits two seconds before going on');
  await page.getByText(/Dive into the future of cryptocurrency mining/).waitFor();
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
