/*
 * Opens the brochure and drives its viewer through paging, searching and the larger view. The page
 * counter and the buttons are found in the app's own page, while the rendered pages and search
 * marks are inside an iframe, so each check has to use the right one. The steps build on each
 * other: the search leaves the viewer on page 2, and the last part expects it still there.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openPromoterKit } from './promo_steps';

export const name = 'a kit PDF opens on "Page 1 of 3", jumps to the next page and finds a word on page 2';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openPromoterKit(page, baseUrl);
  await page.getByRole('tab', { name: 'PDF' }).click();
  await page.getByRole('button', { name: 'Open ZEVA Brochure' }).click();
  await page.getByText('Page 1 of 3', { exact: true }).waitFor({ timeout: 20_000 });
  await sandbox.waitForRequest('promo-files/zeva-brochure.pdf');
  const viewer = page.frameLocator('iframe[title="Document"]');
  // A canvas on page 3 shows that the viewer got as far as the last page, not just the first.
  await viewer.locator('.page[data-page="3"] canvas').waitFor();
  await screenshot(page, 'promo_pdf_page1');

  // Going back from page 1 must do nothing. The counter then goes 1, 1, 2; a step down to 0 would
  // leave "Next page" short of 2.
  await page.getByRole('button', { name: 'Previous page' }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByText('Page 2 of 3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Previous page' }).click();
  await page.getByText('Page 1 of 3', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox').last().fill('collateral');
  await viewer.locator('.page[data-page="2"] .textLayer span.match').first().waitFor();
  // `count()` reads at once, so the first match on page 2 is awaited before it.
  const elsewhere = await viewer.locator('.page:not([data-page="2"]) span.match').count();
  expectThat(elsewhere === 0, `matches outside page 2: ${elsewhere}`);
  await screenshot(page, 'promo_pdf_search');
  await page.getByRole('button', { name: 'Close search' }).click();
  // Page 1 was current before the search, so page 2 here means that closing keeps the place of the
  // match.
  await page.getByText('Page 2 of 3', { exact: true }).waitFor();
  expectThat((await viewer.locator('span.match').count()) === 0, 'closing the search clears the marks');

  // More room hides the buttons; the controls stay.
  await page.getByRole('button', { name: 'More room' }).click();
  // "detached" asks for the button to leave the DOM, not merely to be hidden.
  await page.getByText('Download', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Page 2 of 3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'More room' }).click();
  await page.getByText('Download', { exact: true }).waitFor();
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
