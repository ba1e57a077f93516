import { expectThat, type FlowContext } from '../flow';
import { waitForHome } from './door_steps';
import { openHistoryFromMore } from './history_steps';

export const name = 'a reload reopens its page after the start screen, or goes back when the page needs what it was opened with';

const visible = (page: FlowContext['page'], text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function run({ page, baseUrl }: FlowContext): Promise<void> {
  await openHistoryFromMore(page, baseUrl);
  await page.getByText('150.00 USDT', { exact: true }).first().waitFor();

  await page.reload();
  await page.getByRole('tab', { name: 'Deposit' }).waitFor({ timeout: 20_000 });
  await page.getByText('150.00 USDT', { exact: true }).first().waitFor();
  expectThat(new URL(page.url()).pathname === '/transaction-history', `the page keeps its address (${page.url()})`);
  // The tab shell lies under the reopened page: its back arrow and the browser's both lead there.
  await page.goBack();
  await waitForHome(page);
  expectThat(!(await page.getByRole('tab', { name: 'Deposit' }).isVisible()), 'back closed the history');

  // A details page lives on the row it was opened from: after a reload it steps back instead.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Transaction History', { exact: true }).first().click();
  await page.getByText('150.00 USDT', { exact: true }).first().click();
  await visible(page, 'Deposit Details').waitFor();
  await page.reload();
  await waitForHome(page);
  expectThat(new URL(page.url()).pathname === '/main-layout', `the tab shell's address (${page.url()})`);
  expectThat(!(await visible(page, 'Deposit Details').isVisible()), 'the details page is not shown empty');
}
