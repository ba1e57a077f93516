/*
 * Makes the settings request fail in six ways, opening the form from the Wallet tab for each, and
 * checks that it offers "Retry" without any figures. A last round fails once more and then presses
 * "Retry" to see the real balance arrive. Each round has to end back on the Wallet tab, because
 * openForm starts from there.
 */
import type { Fault } from '../../sandbox/faults';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { stillScreen } from './waits';
import { openWalletTab, waitForWallets } from './wallet_steps';

export const name =
  'withdrawal settings that fail to load show "Retry", never a zero balance or an empty network list';

/**
 * Error statuses, bodies that are no JSON, and 200 answers whose data is empty, null or absent; a
 * success status alone must not count as loaded settings.
 */
const FAULTS: Omit<Fault, 'path'>[] = [
  { status: 500, body: { status: false, message: 'Server Error' } },
  { status: 200, raw: '<html>Gateway</html>' },
  { status: 502, raw: '<html>Bad gateway</html>' },
  { status: 200, body: { status: true, message: 'Withdrawal data fetched successfully', data: {} } },
  { status: 200, body: { status: true, data: null } },
  { delayMs: 25_000, status: 200, body: { status: true } },
];

/**
 * The delayed round alone may take up to 30 seconds, so the flow asks for more than the runner's
 * default of 90.
 */
export const timeoutMs = 180_000;

/** The texts a member can read: on the screen and not faded out (a placeholder hides its shape's texts). */
function shownTexts(page: FlowContext['page']): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // CSS opacity is not inherited, so a text's own style does not tell whether it shows. The
      // factors of its ancestors are multiplied: 0.5 inside 0.08 gives 0.04, which is under the
      // limit and left out.
      let opacity = 1;
      for (let e: Element | null = node.parentElement; e; e = e.parentElement)
        opacity *= Number(getComputedStyle(e).opacity);
      if (opacity > 0.05) texts.push(node.textContent ?? '');
    }
    return texts;
  });
}

/**
 * Call it only with the Wallet tab on top: the first click needs a single exact "Withdraw", while
 * the second takes the last one, in the sheet.
 */
async function openForm(page: FlowContext['page']): Promise<void> {
  await page.getByText('Withdraw', { exact: true }).click();
  await page.getByText('Select Withdraw Method').waitFor();
  await page.getByText('Withdraw', { exact: true }).last().click();
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openWalletTab(page, baseUrl);
  await waitForWallets(page);
  for (const [index, fault] of FAULTS.entries()) {
    await sandbox.fault({ path: 'user/withdrawal/get-data', method: 'GET', ...fault });
    await openForm(page);
    if (fault.delayMs) {
      // While it loads: the form's shape, no figures (the Wallet tab's own lie beneath the page).
      await page.getByLabel('Loading').first().waitFor();
      const shown = await shownTexts(page);
      expectThat(
        !shown.includes('Available Balance') && !shown.includes('Max'),
        'no balance and no "Max" while loading',
      );
    }
    // Longer than the 25 second delay; the context's default of 15 seconds would give up first.
    await page.getByText('Retry', { exact: true }).waitFor({ timeout: 30_000 });
    await stillScreen(page);
    if (index === 0) await screenshot(page, 'withdraw_load_failure');
    expectThat(
      (await page.getByText('Available Balance').count()) === 0,
      `no balance after fault ${JSON.stringify(fault)}`,
    );
    expectThat((await page.getByText('Max', { exact: true }).count()) === 0, 'no "Max" of nothing');
    expectThat((await page.getByText('Select network').count()) === 0, 'no empty network list');
    await page.getByLabel('Back').click();
    // The failed form must be gone before the next round, or its "Retry" could pass for the new
    // one.
    await page.getByText('Retry', { exact: true }).waitFor({ state: 'detached' });
  }

  // "Retry" reads the settings again and the form shows its figures.
  await sandbox.fault({ path: 'user/withdrawal/get-data', method: 'GET', status: 503 });
  await openForm(page);
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('5,320.73 ZVA', { exact: true }).waitFor();
  await page.getByText('Available Balance').waitFor();
}
