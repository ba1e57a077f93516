import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import type { LoggedRequest } from '../sandbox_client';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { stillScreen } from './waits';

/** Longer than the platform's long-press delay. */
const LONG_PRESS_HOLD_MS = 900;

export const name = 'the notification centre pages, marks seen, deletes, reads all and opens admin notices';

const pagesAsked = (calls: LoggedRequest[]) =>
  calls.map((r) => `${String(r.query.page)}:${String(r.status)}`);

async function scrollList(page: Page, times = 4): Promise<void> {
  await page.mouse.move(180, 450);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 2500);
    await stillScreen(page);
  }
}

async function longPress(page: Page, text: string): Promise<void> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  expectThat(box, `"${text}" is on the screen`);
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // The member's finger stays down this long: the press itself, not a wait for the app.
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await page.mouse.up();
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await sandbox.clearRequests();
  // The first page fails once: the list shows "Retry", which asks again.
  await sandbox.fault({ path: 'user/notifications/index', status: 500 });
  await page.getByLabel('Notifications, 7 unread').click();
  await page.getByText('Notification', { exact: true }).waitFor();
  await page.getByText('Read all', { exact: true }).waitFor();
  await page.getByText('Retry', { exact: true }).waitFor();
  await screenshot(page, 'centre_retry');
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('2026-12-21 08:30').waitFor();
  await screenshot(page, 'centre_general');

  // Scrolling asks for pages 2 and 3, and no more after the last.
  await scrollList(page, 8);
  await sandbox.waitForRequest('user/notifications/index', (r) => r.query.page === '3' && r.status === 200);
  await scrollList(page, 8);
  await page.getByText('2026-12-13 18:30').waitFor();
  // Nothing more may be asked for: the list has settled.
  await stillScreen(page);
  const general = await sandbox.requests('user/notifications/index');
  expectThat(
    JSON.stringify(pagesAsked(general)) === JSON.stringify(['1:500', '1:200', '2:200', '3:200']),
    `page 1 (failed, retried), 2 and 3 are asked for, then no more: ${pagesAsked(general).join(', ')}`,
  );
  expectThat(
    general.every((r) => r.query.take === '10'),
    'ten a page',
  );
  expectThat(
    general.every((r) => r.headers.authorization === `Bearer ${DEMO_TOKEN}`),
    'the lists are asked for with the bearer token',
  );
  const admin = await sandbox.requests('user/notifications/index-admin');
  expectThat(admin.length === 1, `the admin list's first page is asked for once (${admin.length})`);
  expectThat((await sandbox.requests('user/notifications/count')).length === 1, 'the count is read once');

  // Back to the top: a tap marks the item seen.
  await page.mouse.wheel(0, -40_000);
  await page.getByText('2026-12-21 08:30').click();
  const seen = await sandbox.waitForRequest('user/notifications/mark-seen');
  expectThat(
    JSON.stringify(seen.body) === JSON.stringify({ notification_id: 4100 }),
    `mark-seen: ${JSON.stringify(seen.body)}`,
  );
  // A deposit notification opens the transaction history; back to the centre.
  await page.getByRole('tab', { name: 'Deposit', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText('Read all', { exact: true }).waitFor();

  // A long press offers "Delete"; once the server agrees the item goes.
  await longPress(page, '2026-12-21 01:30');
  await page.getByText('Delete', { exact: true }).click();
  const deleted = await sandbox.waitForRequest('user/notifications/delete');
  expectThat(
    JSON.stringify(deleted.body) === JSON.stringify({ notification_id: 4099 }),
    `delete: ${JSON.stringify(deleted.body)}`,
  );
  await page.getByText('2026-12-21 01:30').waitFor({ state: 'detached' });

  // "Read all" marks everything seen and goes away.
  await page.getByText('Read all', { exact: true }).click();
  const all = await sandbox.waitForRequest(
    'user/notifications/mark-seen',
    (r) => JSON.stringify(r.body) === '{"notification_id":null}',
  );
  expectThat(all.headers.authorization === `Bearer ${DEMO_TOKEN}`, 'read-all carries the token');
  await page.getByText('Read all', { exact: true }).waitFor({ state: 'detached' });

  // The admin tab: long notices are shortened; a tap opens the whole notice.
  await page.getByText('Admin', { exact: true }).click();
  await page.getByText('Scheduled Maintenance on 24 December').waitFor();
  await page.getByText(/^Platform maintenance To keep your assets safe.*…$/).waitFor();
  await screenshot(page, 'centre_admin');
  await page.getByText('Scheduled Maintenance on 24 December').click();
  await page.getByText('Notification Details').waitFor();
  await page.getByText('status page').waitFor();
  await page.getByText('Pending withdrawals are processed right after the window.').waitFor();
  await screenshot(page, 'centre_details');
  const adminSeen = await sandbox.waitForRequest(
    'user/notifications/mark-seen',
    (r) => JSON.stringify(r.body) === '{"notification_id":900}',
  );
  expectThat(adminSeen.method === 'POST', 'the admin notice is marked seen');
}
