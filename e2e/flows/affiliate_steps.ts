import type { Page } from 'playwright-core';

import { openMoreTab } from './settings_steps';

/** From a signed-in start through the More tab's "Affiliate" tile to the loaded affiliate dashboard. */
export async function openAffiliateDashboard(page: Page, baseUrl: string): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('Affiliate', { exact: true }).click();
  await page.getByText('Total Commissions (ZVA)', { exact: true }).waitFor({ timeout: 15_000 });
}

/** The numbers of avatars each circle cluster on screen shows, in order. */
export async function clusterSizes(page: Page): Promise<number[]> {
  const labels = await page
    .getByLabel(/^Circle avatars: \d$/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return labels.map((label) => Number(label.slice(-1)));
}
