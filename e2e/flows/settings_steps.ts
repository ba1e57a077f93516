import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../../sandbox/demo';
import { totp } from '../../sandbox/routes/security';

/**
 * Starts the app signed in: the token is put where the web build keeps it, once per tab, so a later
 * reload sees only what the app itself left there.
 */
export async function openSignedInOnce(page: Page, baseUrl: string): Promise<void> {
  await page.addInitScript((token) => {
    if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    window.sessionStorage.setItem('authToken', token);
  }, DEMO_TOKEN);
  await page.goto(baseUrl);
}

/** From a signed-in start to the More tab. */
export async function openMoreTab(page: Page, baseUrl: string): Promise<void> {
  await openSignedInOnce(page, baseUrl);
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 20_000 });
  await page.getByText('Main Menu', { exact: true }).waitFor({ timeout: 15_000 });
}

/** From a signed-in start to the security screen with its record loaded. */
export async function openSecurity(page: Page, baseUrl: string): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('Security', { exact: true }).click();
  await page.getByText('Account Activity', { exact: true }).waitFor();
  await page.getByText('Pixel 8 (Android 15)', { exact: true }).waitFor();
}

/** Types into the one text field of a code input (the hidden field behind its cells). */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox').last().fill(code);
}

/** A current authenticator code of a key that is valid and differs from the sandbox's fixed code. */
export function currentCode(secret: string): string {
  return totp(secret);
}

/** A six-digit code that is neither the fixed code nor valid for the key now. */
export function wrongCode(secret: string): string {
  const now = Date.now();
  const valid = new Set([
    totp(secret, now - 30_000),
    totp(secret, now),
    totp(secret, now + 30_000),
    '123456',
  ]);
  for (let n = 100_000; ; n++) if (!valid.has(String(n))) return String(n);
}
