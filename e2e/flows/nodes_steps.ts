import type { Page } from 'playwright-core';

import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, waitForDashboard } from './home_steps';

/** Opens the shell's Nodes tab and waits for the "All" dashboard. */
export async function openNodesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Nodes' }).click();
  await page.getByText('Total Node', { exact: true }).waitFor();
  await page.getByText('Node-Pool Slot #5213').first().waitFor();
}

/** Fails unless every text is on the screen. */
export async function expectTexts(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) {
    const shown = await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    expectThat(shown, `"${text}" is on the screen`);
  }
}

/** Taps the back arrow of the page on top. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
}

/** Signs in with 50,000 ZVA, opens the Masternode dashboard and waits for it. */
export async function openMasterDashboard({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await sandbox.setState({ member: { wallet: { coin_wallet: 50_000 } } });
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openNodesTab(page);
  await page.getByText('Masternode', { exact: true }).click();
  await page.getByText('Total Masternode').waitFor();
}
