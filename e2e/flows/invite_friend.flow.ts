/*
 * Opens the invitation from the More tab, copies the referral code, then shares the card and
 * counts the files the browser downloads. The clipboard part comes first, while the invitation is
 * the only place showing the code. The sharing part needs its listeners in place before the tap
 * that starts the capture.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';
import { stillScreen } from './waits';

export const name =
  'the invitation copies the referral code and shares one captured card with its code and QR';

export async function run({ page, baseUrl, sandbox, pageErrors }: FlowContext): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openMoreTab(page, baseUrl);
  await page.getByText('Invite and Earn!💰', { exact: true }).click();
  await page.getByText('Invite Via', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('ZEVDEMO8', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Copy referral code' }).click();
  await page.getByText('Copied successfully', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expectThat(copied === 'ZEVDEMO8', `the clipboard holds "${copied}"`);

  const downloads: string[] = [];
  // Collects the names of all downloads from here on, so a second capture would show up in the
  // comparison below.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  // Started before the tap and awaited later; a wait begun after the tap could miss a quick
  // download.
  const firstDownload = page.waitForEvent('download');
  await page.getByText('Invite Friends', { exact: true }).last().click();
  await page.getByText('Hi there!', { exact: true }).waitFor();
  await page.getByText('ZEVDEMO8', { exact: true }).last().waitFor();
  const member = (await sandbox.requests('user/info')).length;
  expectThat(member >= 1, 'the profile came from the dashboard load');
  await page.getByLabel('QR code: https://zeva.app/register?ref=ZEVDEMO8').waitFor();
  await page.getByText('www.zeva.app', { exact: true }).waitFor();
  await firstDownload;
  // Leaves time for a surplus download to arrive before the list is compared.
  await stillScreen(page);
  expectThat(
    JSON.stringify(downloads) === '["screenshot.png"]',
    `one capture shared: ${JSON.stringify(downloads)}`,
  );
  await screenshot(page, 'invite_card');
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
