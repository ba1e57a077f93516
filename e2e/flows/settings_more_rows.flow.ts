/*
 * Checks three separate things on the More tab: the messages of rows that have no page, the
 * contrast of the switched-off dark mode track, and the tabs of the address sheet. The order
 * matters a little, as each message must be out of the way before the next row is tapped. The
 * contrast is measured from the colours the browser really paints, and the sheet is then opened in
 * the light theme.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';

export const name =
  'the More tab: rows without a page say so, the light switch track stands out, the address sheet has one tab';

/**
 * Each pair is the row to tap and the full message it must bring up. `as const` keeps the entries
 * as pairs for the destructuring in the loop.
 */
const ROWS = [
  ['Language', 'Language is not available in the app yet.'],
  ['Help Center', 'Help Center is not available in the app yet.'],
  ['Legal Agreement', 'Legal Agreement is not available in the app yet.'],
  ['ZEVA-Node-V(1.0.0)', 'Version information is not available in the app yet.'],
  ['Close Your Account', 'Closing your account is not available in the app yet.'],
] as const;

/** The contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. An alpha value would
  // be a fourth number and is ignored.
  const lum = (colour: string) => {
    const [r = 0, g = 0, bl = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((c) => {
      const s = c / 255;
      // Dark channels are scaled linearly and the rest follow a curve: 10 gives about 0.003 and
      // 128 about 0.216, not half.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [lum(a), lum(b)];
  // The lighter colour goes on top, so the argument order does not matter. Black on white gives
  // 1.05 / 0.05 = 21, and equal colours give 1.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

export async function run({ page, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openMoreTab(page, baseUrl);
  for (const [row, says] of ROWS) {
    await page.getByText(row, { exact: true }).click();
    const message = page.getByText(says, { exact: true });
    await message.waitFor();
    // A tap on the message takes it away at once.
    await message.click();
    // A dismissed message may stay in the DOM above the top edge, so its position is tested; if it
    // has been removed, `every` passes on the empty list. The text is handed in as an argument
    // because the function runs in the page and cannot see `says`.
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid^="message-"]')]
          .filter((e) => e.textContent === text)
          .every((e) => e.getBoundingClientRect().bottom <= 0),
      says,
    );
  }
  await page.getByText('Main Menu', { exact: true }).waitFor();

  // Light theme: the off switch's track reads against the card it sits on.
  const dark = page.getByRole('switch', { name: 'Dark Mode' });
  // The click has to turn dark mode off, so the flow counts on the app starting in the dark theme.
  // Storage holds strings, hence 'false' in quotes.
  await dark.click();
  await page.waitForFunction(() => window.localStorage.getItem('isDark') === 'false');
  await page.getByText('Dark Mode', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'settings_switch_light');
  // This function runs in the browser, so all it needs is defined inside it.
  const { track, card } = await dark.evaluate((input) => {
    const clear = 'rgba(0, 0, 0, 0)';
    // The track is the first painted box of the switch; the card is the first painted box around it.
    const root = input.parentElement;
    const track = [...(root?.querySelectorAll('div') ?? [])]
      .map((d) => getComputedStyle(d).backgroundColor)
      .find((c) => c !== clear);
    let around = root?.parentElement ?? null;
    // Transparent ancestors show what lies behind them, so the climb goes on to the first one that
    // paints a background.
    while (around && getComputedStyle(around).backgroundColor === clear) around = around.parentElement;
    return { track: track ?? '', card: around ? getComputedStyle(around).backgroundColor : '' };
  });
  const ratio = contrast(track, card);
  // 3:1 is the WCAG minimum for the parts of a control, lower than the 4.5:1 for normal text.
  expectThat(ratio >= 3, `the off track ${track} on ${card} reads at ${ratio.toFixed(2)}:1`);

  // The address sheet: "Address Book" is its one tab.
  await page.getByText('Address Book', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Add New Address', { exact: true }).waitFor();
  const tabs = page.getByRole('tab').filter({ visible: true });
  // Other tabs can be visible on the page, so only the two labels in question are kept. Comparing
  // the list as JSON then checks both which remain and how many.
  const labels = (await tabs.allTextContents()).filter((t) => ['Address Book', 'Recently'].includes(t));
  expectThat(JSON.stringify(labels) === '["Address Book"]', `the sheet's tabs: ${labels.join(', ')}`);
  expectThat(
    (await tabs.filter({ hasText: 'Address Book' }).getAttribute('aria-selected')) === 'true',
    'the book is the selected tab',
  );
  expectThat((await page.getByText('Recently', { exact: true }).count()) === 0, 'no "Recently" tab');
  await screenshot(page, 'address_sheet_tabs');
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
