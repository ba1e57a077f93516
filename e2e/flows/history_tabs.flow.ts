/*
 * Walks the transaction history in one browser session, first through a table of six tabs and then
 * through three cases the table does not cover: copying and opening a transaction id, a withdrawal
 * without one, and the ledger. For a table entry the path is tab, rows, request check, details
 * page, copy icon count, and back. Every details page is left through the same back step, because
 * the next step looks for a tab of the hub. The expected texts are written out here, so they have
 * to match the data the sandbox serves.
 */
import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { expectSelectedTab, openHistoryFromMore, openedLinks, recordOpenedLinks } from './history_steps';
import { messageGone } from './waits';

export const name = 'each history tab lists its rows and opens their details, with copy icons and links';
export const timeoutMs = 150_000;

/**
 * One pass of the loop in run. The first text of the row is also the one clicked to open the
 * details, so it has to lie inside the row that leads to the page described by the remaining
 * fields.
 */
interface TabCase {
  tab: string;
  /**
   * The request path the sandbox is asked about once the rows are shown.
   */
  path: string;
  /** Texts of the first row. */
  row: string[];
  /**
   * The title of the details page, matched exactly.
   */
  details: string;
  /** Texts of the first row's details page. */
  lines: string[];
  /** Copy icons on that page. */
  copies: number;
}

const TABS: TabCase[] = [
  {
    tab: 'Deposit',
    path: 'user/deposit/deposit-list',
    row: ['150.00 USDT', '2026-12-21 07:30'],
    details: 'Deposit Details',
    lines: ['Form Address', 'To Address', 'Transaction ID', 'Fee', '$ 0.50', 'Completed'],
    copies: 3,
  },
  {
    tab: 'Withdraw',
    path: 'user/withdrawal/index',
    row: ['80.00 USDT', '2026-12-21 05:30'],
    details: 'Withdraw Details',
    lines: ['Address', 'TxID', 'USDT Withdrawal Wallet', 'Network Fee', '1.00 USDT'],
    copies: 2,
  },
  {
    tab: 'Transfer',
    path: 'user/transfer/index',
    row: ['Mining Wallet / Deposit Wallet', '25.00 USDT', 'Success'],
    details: 'Transfer Details',
    lines: ['Form', 'Mining Wallet', 'To', 'Deposit Wallet', '25.00 USDT'],
    copies: 0,
  },
  {
    tab: 'Swap',
    path: 'user/swapping/swap-list',
    row: ['USDT / Coin Wallet', '4,000.00 ZVA'],
    details: 'Swap Details',
    lines: ['Swap From', 'Deposit (USDT)', 'Swap to', 'Rate', '1 ZVA = 0.012 USDT', 'Swap Fee', '0.25 USDT'],
    copies: 0,
  },
  {
    tab: 'Pay In',
    path: 'user/deposit/payin-list',
    row: ['Amelia Stone (482019573037)', '40.00 USDT'],
    details: 'Pay In Details',
    lines: ['Sender (Pay ID)', '482019573037', "Sender's Name", 'Sender Wallet', 'Deposit Wallet'],
    copies: 1,
  },
  {
    tab: 'Pay Out',
    path: 'user/withdrawal/payout-list',
    row: ['Lina Okafor (482019575220)', '30.00 ZVA'],
    details: 'Pay Out Details',
    lines: ['Recipient (Pay ID)', '482019575220', "Recipient's Name", 'ZVA Withdrawal Wallet'],
    copies: 1,
  },
];

/**
 * Builds a locator, which looks at the page anew whenever it is used, so one helper serves every
 * details page. The visible filter keeps hidden buttons of a page underneath out of the count and
 * out of the index.
 */
const copyButtons = (page: Page) =>
  page.getByRole('button', { name: 'Copy', exact: true }).filter({ visible: true });
/** A text on the page on top (the hub below keeps its own texts, hidden). */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The click has no first(), so Playwright throws if two back buttons are visible at once. Waiting
 * for the hub's title makes sure the tabs can be used again when this returns.
 */
async function backToHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await visible(page, 'Transaction History').waitFor();
}

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  // The clipboard is read back further down, and the browser refuses that to a page without the
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  // An init script acts on pages loaded after it is added, so this stands before the app is
  // opened. Added later, window.open would not be replaced in the running page.
  await recordOpenedLinks(page);
  await openHistoryFromMore(page, baseUrl);
  await expectSelectedTab(page, 'Deposit');

  for (const c of TABS) {
    await page.getByRole('tab', { name: c.tab, exact: true }).click();
    await expectSelectedTab(page, c.tab);
    for (const text of c.row) await page.getByText(text, { exact: true }).first().waitFor();
    const call = await sandbox.waitForRequest(c.path);
    // Query values arrive as text, hence '1' and '10' and not numbers.
    expectThat(
      call.query.page === '1' &&
        call.query.take === '10' &&
        call.headers.authorization === `Bearer ${DEMO_TOKEN}`,
      `${c.path} asks for page 1 of ten with the token: ${JSON.stringify(call.query)}`,
    );
    // A string pattern in replace changes the first blank alone, which is enough here: "Pay In"
    // becomes "history_pay_in". A label with two blanks would keep the second one.
    await screenshot(page, `history_${c.tab.replace(' ', '_').toLowerCase()}`);

    // The same text may stand in several rows, so the first match is taken as the newest place to
    // tap.
    await page.getByText(c.row[0]!, { exact: true }).first().click();
    await page.getByText(c.details, { exact: true }).waitFor();
    for (const text of c.lines) await visible(page, text).waitFor();
    // count() reads the page at once without waiting. The loop over the lines before it makes sure
    // the page has been drawn by then.
    expectThat((await copyButtons(page).count()) === c.copies, `${c.details}: ${c.copies} copy icons`);
    await screenshot(page, `history_${c.tab.replace(' ', '_').toLowerCase()}_details`);
    await backToHub(page);
    // Coming back finds the list as it was, on its tab.
    await expectSelectedTab(page, c.tab);
    // The row is looked for again without a new click on the tab, so a list that came back empty
    // fails here.
    await page.getByText(c.row[0]!, { exact: true }).first().waitFor();
  }

  // The deposit's transaction id copies and opens its https link.
  await page.getByRole('tab', { name: 'Deposit', exact: true }).click();
  await page.getByText('150.00 USDT', { exact: true }).first().click();
  await page.getByText('Deposit Details', { exact: true }).waitFor();
  // The index counts from 0, so 2 is the last of the deposit's three copy icons, after those of
  // the two addresses.
  await copyButtons(page).nth(2).click();
  await page.getByText('Copied to clipboard', { exact: true }).waitFor();
  const txId = await page.evaluate(() => navigator.clipboard.readText());
  // 0x and 64 lower-case hex digits, 66 characters in all; a shortened id with dots in it would
  // fail.
  expectThat(/^0x[0-9a-f]{64}$/.test(txId), `the transaction id is copied: "${txId}"`);
  await page.getByRole('link').filter({ visible: true }).click();
  await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0);
  const links = await openedLinks(page);
  // The list of links grows from the page load on and its first entry is compared, so a link
  // opened by an earlier step would fail this check.
  expectThat(
    links[0] === `https://bscscan.com/tx/${txId}`,
    `the transaction's link opens: ${links.join(', ')}`,
  );
  // The copy's message lies over the back arrow until it has gone.
  await messageGone(page, 'Copied to clipboard');
  await backToHub(page);

  // A withdrawal without a transaction id shows "N/A" and offers nothing to copy there.
  await page.getByRole('tab', { name: 'Withdraw', exact: true }).click();
  await page.getByText('Pending', { exact: true }).first().click();
  await page.getByText('Withdraw Details', { exact: true }).waitFor();
  await visible(page, 'N/A').waitFor();
  // The Withdraw entry of the table counts 2 icons for a row with an id; here one of them is
  // missing.
  expectThat((await copyButtons(page).count()) === 1, 'only the address can be copied');
  await backToHub(page);

  // The ledger: rows show and a row opens its details.
  await page.getByRole('tab', { name: 'Recent Activity', exact: true }).click();
  await expectSelectedTab(page, 'Recent Activity');
  const ledger = await sandbox.waitForRequest('user/wallet/histories');
  expectThat(
    ledger.query.wallet_type === '' && ledger.query.page === '1' && ledger.query.take === '10',
    `the ledger is asked for every wallet: ${JSON.stringify(ledger.query)}`,
  );
  // Rows of the ledger are found by a date and time inside a button, such as "2026-12-21 07:30",
  // so no amount or reason of the data is fixed here.
  const firstRow = page
    .getByRole('button')
    .filter({ hasText: /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/ })
    .first();
  await firstRow.waitFor();
  await screenshot(page, 'history_recent_activity');
  await firstRow.click();
  // The exact match keeps titles like "Deposit Details" from passing for this one.
  await page.getByText('Details', { exact: true }).waitFor();
  for (const label of ['Reason', 'Wallet', 'Amount', 'Date']) await visible(page, label).waitFor();
  await screenshot(page, 'history_recent_activity_details');
  await backToHub(page);
  // Checked at the very end so that an error thrown on any of the pages above fails the flow.
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
