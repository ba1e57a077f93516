import type { Page } from 'playwright-core';

import { openSignedIn, waitForDashboard } from './home_steps';

/** Starts signed in and opens the shell's Wallet tab. */
export async function openWalletTab(page: Page, baseUrl: string): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
}

/** Waits until the tab shows the demo member's totals. */
export async function waitForWallets(page: Page): Promise<void> {
  await page.getByText('24,105.36', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Deposit Wallet', { exact: true }).waitFor();
}

/** The top edge of the first element showing `text` exactly. */
export async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not on the screen`);
  return box.y;
}
