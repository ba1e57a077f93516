import type { Page } from 'playwright-core';

import { openWalletTab, waitForWallets } from './wallet_steps';

export const BEP20_ADDRESS = '0x55d398326f99059ff775485246999027b3197955';
export const PAYEE_PAY_ID = '731502846190';

/** Opens the withdrawal page through the Wallet tab's method sheet ("Withdraw" or "ZEVA Pay"). */
export async function openWithdrawal(
  page: Page,
  baseUrl: string,
  method: 'Withdraw' | 'ZEVA Pay',
): Promise<void> {
  await openWalletTab(page, baseUrl);
  await waitForWallets(page);
  await page.getByText('Withdraw', { exact: true }).click();
  await page.getByText('Select Withdraw Method').waitFor();
  await page.getByText(method, { exact: true }).last().click();
  await page.getByText('Withdraw (ZVA)').waitFor();
  await page.getByText('5,320.73 ZVA', { exact: true }).waitFor();
}

/** The page's "Withdraw" button (the Wallet tab and the method sheet below hold hidden ones). */
export function withdrawButton(page: Page) {
  return page.locator('text="Withdraw" >> visible=true').last();
}

/** Fills the address form: the demo address on BEP20 and `amount`. */
export async function fillAddressWithdrawal(page: Page, amount: string): Promise<void> {
  await page.getByLabel('Address', { exact: true }).fill(BEP20_ADDRESS);
  await page.getByText('Select network').click();
  await page.getByText('BEP20', { exact: true }).last().click();
  await page.getByLabel('Amount', { exact: true }).fill(amount);
}
