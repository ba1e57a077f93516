/*
 * Follows buttons that lead from one screen to another and checks that each lands on the right
 * page or sheet. It is one continuous walk: affiliate dashboard, transfer page, More tab, nodes
 * tab, deposit screen. Each page or sheet opened before the nodes tab is closed again, because the
 * next step starts from the screen beneath it. Page errors are collected along the way and checked
 * once at the end.
 */
import { expectThat, type FlowContext } from '../flow';
import { openAffiliateDashboard } from './affiliate_steps';
import { expectSelectedTab } from './history_steps';
import { openNodesTab } from './nodes_steps';

export const name =
  'openers across screens: "With Peers", the transfer history icon, Zeva Pay, Address Book, the affiliate actions and Server Bill';
export const timeoutMs = 120_000;

export async function run({ page, baseUrl, pageErrors }: FlowContext): Promise<void> {
  // A locator is looked up anew at each use, so this one constant serves every page in the walk. A
  // click needs a single match, and the visibility filter leaves out the Back buttons of hidden
  // pages.
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  const sheetTitle = page.getByText('Select Withdraw Method', { exact: true });

  // The affiliate dashboard: "Withdraw" offers the withdraw-method sheet, "Transfer" the transfer page.
  await openAffiliateDashboard(page, baseUrl);
  await page.getByText('Withdraw', { exact: true }).filter({ visible: true }).click();
  await sheetTitle.waitFor();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  // Waits until the sheet is gone, so that it cannot cover the "Transfer" button clicked next.
  await sheetTitle.waitFor({ state: 'detached' });
  await page.getByText('Transfer', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Within Account').waitFor();

  // "With Peers" opens the withdrawal to a pay id; the history icon opens the "Transfer" tab.
  await page.getByText('With Peers', { exact: true }).click();
  await page.getByLabel('Pay ID', { exact: true }).waitFor();
  // count() answers at once; the wait for the "Pay ID" field ensures the page is there before the
  // absence is judged.
  expectThat((await page.getByText('Select network').count()) === 0, 'pay-id mode has no network choice');
  await back.click();
  await page.getByText('Within Account').waitFor();
  await page.getByRole('button', { name: 'Transfer history' }).click();
  await expectSelectedTab(page, 'Transfer');
  // Three steps back follow from here: history to transfer page, transfer page to affiliate
  // dashboard, dashboard to the More tab. The waits between them keep a click from hitting the
  // page that is just closing.
  await back.click();
  await page.getByText('Within Account').waitFor();
  await back.click();
  await page.getByText('Total Commissions (ZVA)', { exact: true }).waitFor();
  await back.click();

  // The More tab: "Zeva Pay" offers the withdraw-method sheet, "Address Book" shows the book.
  await page.getByText('Zeva Pay', { exact: true }).click();
  await sheetTitle.waitFor();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await sheetTitle.waitFor({ state: 'detached' });
  await page.getByText('Address Book', { exact: true }).filter({ visible: true }).first().click();
  // A saved entry shows that the book's content has loaded, not just its frame.
  await page.getByText('Binance USDT', { exact: true }).waitFor();
  await page.getByText('Add New Address', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await page.getByText('Add New Address', { exact: true }).waitFor({ state: 'detached' });

  // The nodes tab's "Server Bill" opens the deposit screen.
  await openNodesTab(page);
  await page.getByText('Server Bill', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('I have crypto assets').waitFor();
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
