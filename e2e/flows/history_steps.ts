import type { Page } from 'playwright-core';

import { openMoreTab } from './settings_steps';

/** From a signed-in start to the transaction history, through the More tab's tile. */
export async function openHistoryFromMore(page: Page, baseUrl: string): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('Transaction History', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'Deposit' }).waitFor();
}

/** Records the links the app opens instead of leaving the page. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** The label of the tab shown is the selected one. */
export async function expectSelectedTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor({ timeout: 10_000 });
}
