import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_TOKEN } from '../../sandbox/demo';
import { expectThat } from '../flow';
import type { LoggedRequest, SandboxClient } from '../sandbox_client';

/** The buttons' re-tap lock: a second tap on the same button within it is ignored. */
export const RETAP_LOCK_MS = 3_100;

/** From a fresh start to the sign-in page's e-mail step. */
export async function openSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText('Sign In', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Continue', { exact: true }).waitFor();
}

/** Sends the address and waits for the code step; returns the logged first-step call. */
export async function continueWithEmail(
  page: Page,
  sandbox: SandboxClient,
  email = DEMO_EMAIL,
): Promise<LoggedRequest> {
  await page.getByLabel('Email Or Username').fill(email);
  await page.getByText('Continue', { exact: true }).click();
  const call = await sandbox.waitForRequest('no-auth/login-post');
  await page.getByText('Confirm', { exact: true }).waitFor();
  return call;
}

/** The code step's one text field: the hidden input behind the six cells. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox').fill(code);
}

/** Waits for the tab shell's first page. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByText('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
}

/** The signed-in calls after sign-in carry the newly issued token, and the sandbox accepted it. */
export async function expectSignedInCalls(sandbox: SandboxClient): Promise<string> {
  const call = await sandbox.waitForRequest('user/info', (r) => r.status !== undefined);
  const header = call.headers.authorization ?? '';
  expectThat(/^Bearer \S+$/.test(header), `user/info carries a bearer token, got "${header}"`);
  expectThat(header !== `Bearer ${DEMO_TOKEN}`, 'the token is the one sign-in issued, not the seeded one');
  expectThat(call.status === 200, `the sandbox accepted the token (status ${String(call.status)})`);
  return header;
}

/** Every no-auth call went out without a token. */
export async function expectNoTokenOnDoorCalls(sandbox: SandboxClient): Promise<void> {
  const calls = (await sandbox.requests()).filter((r) => r.path.startsWith('no-auth/'));
  const carrying = calls.filter((r) => r.headers.authorization !== undefined);
  expectThat(
    carrying.length === 0,
    `no-auth calls carry no token: ${carrying.map((r) => r.path).join(', ')}`,
  );
}
