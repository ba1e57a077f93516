import type { Page } from 'playwright-core';

import { openMoreTab } from './settings_steps';

/** From a signed-in start to the staking dashboard with its figures in. */
export async function openStaking(page: Page, baseUrl: string): Promise<void> {
  await openMoreTab(page, baseUrl);
  await page.getByText('Staking', { exact: true }).click();
  await page.getByText('Staking Dashboard', { exact: true }).waitFor();
}

/** From the dashboard to the first plan's stake screen, its 30-day slot chosen and `amount` typed. */
export async function fillStake(page: Page, amount: string): Promise<void> {
  await page.getByText('Stake Now', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Flexible Staking' }).waitFor();
  await page.getByText('Available: 18,240.50 ZVA').waitFor();
  await page.getByText('30 Days', { exact: true }).click();
  await page.getByLabel('0.0', { exact: true }).fill(amount);
}

/** The stake screen's button. */
export const stackButton = (page: Page) => page.getByRole('button', { name: 'Stack' });
