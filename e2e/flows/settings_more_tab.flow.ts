/*
 * Walks a signed-in member through the More tab in a real browser: profile details and tiles, the
 * copied pay id, the fold of the extra services, and a node shortcut that leaves the tab. Each
 * stage starts from the screen the one before it left, so the order of the steps matters. The
 * number of "Transaction History" tiles serves as the sign of the fold: one when closed, two when
 * open. Page errors are judged last, so that they cover the whole run.
 */
import { DEMO_EMAIL, DEMO_PAY_ID } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';

export const name = 'the More tab shows the demo member, copies the pay id and folds its extra service';

export async function run({ page, baseUrl, pageErrors }: FlowContext): Promise<void> {
  // Granted before the app opens and for its origin alone: without the read permission, the
  // readText call further down could be refused and the copy could not be checked.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openMoreTab(page, baseUrl);
  await screenshot(page, 'settings_more_top');

  for (const text of ['Daniel Demo', '@demo', 'Gold', 'Verified', 'Invite and Earn!💰', 'Recommended']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText('Pay ID: 482 019 573 611', { exact: true }).waitFor();
  for (const tile of [
    'Zeva Pay',
    'Address Book',
    'Masternode',
    'Node Pool',
    'Staking',
    'RWA Pool',
    'Affiliate',
  ]) {
    await page.getByText(tile, { exact: true }).waitFor();
  }
  // count() reads once and does not wait, so it stands after the tile waits, when the tab is known
  // to be drawn.
  expectThat(
    (await page.getByText('Transaction History', { exact: true }).count()) === 1,
    'one history tile',
  );
  await page.getByText('ZEVA-Node-V(1.0.0)', { exact: true }).waitFor();
  await page.getByText('You are logged in as :', { exact: true }).waitFor();
  await page.getByText(DEMO_EMAIL, { exact: true }).waitFor();

  // The copy takes the pay id without the spaces of its display.
  await page.getByRole('button', { name: 'Copy Pay ID' }).click();
  // The clipboard is written asynchronously, so the message is awaited before the text is read
  // back.
  await page.getByText('Pay ID copied', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expectThat(copied === DEMO_PAY_ID, `the clipboard holds "${copied}"`);

  await page.getByText('More Services', { exact: true }).click();
  await page.getByText('Collapse Services', { exact: true }).waitFor();
  expectThat(
    (await page.getByText('Transaction History', { exact: true }).count()) === 2,
    'a second history tile',
  );
  await screenshot(page, 'settings_more_open');
  await page.getByText('Collapse Services', { exact: true }).click();
  await page.getByText('More Services', { exact: true }).waitFor();
  expectThat((await page.getByText('Transaction History', { exact: true }).count()) === 1, 'folded again');

  // A node shortcut leaves the More tab for the shell's Nodes page.
  await page.getByText('Masternode', { exact: true }).click();
  await page.getByText('Main Menu', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'settings_masternode_shortcut');
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
