import type { Page } from 'playwright-core';

/** Opens the dropdown showing `hint` and picks `option`. */
export async function choose(page: Page, hint: string, option: string): Promise<void> {
  await page.getByText(hint, { exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
}
