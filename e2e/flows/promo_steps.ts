import type { Page } from 'playwright-core';

import { openMoreTab } from './settings_steps';

/** From a signed-in start through the More tab's "Promoter Kit" to its loaded picture tab. */
export async function openPromoterKit(page: Page, baseUrl: string): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('Promoter Kit', { exact: true }).click();
  await page.getByText('Launch Campaign', { exact: true }).waitFor({ timeout: 15_000 });
}
