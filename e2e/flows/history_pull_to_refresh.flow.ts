import type { Page } from 'playwright-core';

import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openHistoryFromMore } from './history_steps';
import { stillScreen } from './waits';

export const name = 'a history list refreshes on a drag down at its top, with its spinner, and not when scrolled';

const LIST = 'user/deposit/deposit-list';

/** A mouse drag straight down from a point of the list, in small steps like a hand. */
async function dragDown(page: Page, fromY: number, by: number): Promise<void> {
  await page.mouse.move(180, fromY);
  await page.mouse.down();
  await page.mouse.move(180, fromY + by, { steps: 12 });
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openHistoryFromMore(page, baseUrl);
  const firstRow = page.getByText('150.00 USDT', { exact: true }).first();
  await firstRow.waitFor();
  await sandbox.waitForRequest(LIST);
  await stillScreen(page);

  // A short drag is no pull: nothing is asked for, and the row under it does not open.
  await sandbox.clearRequests();
  await dragDown(page, 300, 40);
  await page.mouse.up();
  await stillScreen(page);
  expectThat((await sandbox.requests(LIST)).length === 0, 'a short drag asks for nothing');
  expectThat(!(await page.getByText('Deposit Details', { exact: true }).isVisible()), 'no details opened');

  // A full pull asks for page 1 again; the spinner shows until it arrives.
  await sandbox.fault({ path: LIST, delayMs: 2_000 });
  await dragDown(page, 300, 260);
  await page.getByRole('progressbar').first().waitFor();
  await screenshot(page, 'history_pull_to_refresh_pulling');
  await page.mouse.up();
  const call = await sandbox.waitForRequest(LIST);
  expectThat(call.query.page === '1', `the refresh asks for page 1 (${JSON.stringify(call.query)})`);
  await screenshot(page, 'history_pull_to_refresh_spinner');
  expectThat(await page.getByRole('progressbar').first().isVisible(), 'the spinner shows while it loads');
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: 10_000 });
  await firstRow.waitFor();
  expectThat(!(await page.getByText('Deposit Details', { exact: true }).isVisible()), 'the pull opened no row');

  // Scrolled down, the same drag scrolls back up instead.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 600);
  await stillScreen(page);
  await sandbox.clearRequests();
  await dragDown(page, 300, 260);
  await page.mouse.up();
  await stillScreen(page);
  expectThat((await sandbox.requests(LIST)).length === 0, 'no refresh while the list is scrolled down');
}
