/*
 * Goes through the three tabs of the kit, returns to the pictures, then follows one promo down to
 * its full-screen picture. The request log is not cleared along the way, so later checks count
 * from the opening of the kit. Page errors collected during the whole flow are judged at the end.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openPromoterKit } from './promo_steps';

export const name =
  'the promoter kit pages its picture, video and PDF promos and opens a promo with "See More"';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openPromoterKit(page, baseUrl);
  const first = await sandbox.waitForRequest('user/promotion/image');
  expectThat(
    first.query.page === '1' && first.query.take === '10',
    `page 1 of ten: ${JSON.stringify(first.query)}`,
  );
  // A loose match finds the words inside a longer text too, and ignores case.
  await page.getByText('See More', { exact: false }).first().waitFor();
  await screenshot(page, 'promo_kit_images');

  await page.getByRole('tab', { name: 'Video' }).click();
  await page.getByText('Getting Started', { exact: true }).waitFor();
  await page.getByText('Welcome to ZEVA', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'PDF' }).click();
  await page.getByText('Brochures', { exact: true }).waitFor();
  await page.getByText('ZEVA Brochure', { exact: true }).waitFor();
  await screenshot(page, 'promo_kit_pdfs');
  // Back on the picture tab its first page is asked for again, by a new controller.
  await page.getByRole('tab', { name: 'Image' }).click();
  await page.getByText('Launch Campaign', { exact: true }).waitFor();
  const images = await sandbox.requests('user/promotion/image');
  // One request comes from opening the kit and one from returning to the tab. A reused list would
  // leave 1 and a repeated load would give 3, and both fail.
  expectThat(images.filter((r) => r.query.page === '1').length === 2, 'page 1 of the pictures asked twice');

  // The first "See More" has to belong to promo 300, because the details request is checked for
  // that id.
  await page.getByText('See More', { exact: false }).first().click();
  const details = await sandbox.waitForRequest('user/promotion/details');
  expectThat(
    details.query.promo_id === '300' && details.query.page === '1' && details.query.take === '10',
    `the first promo's contents: ${JSON.stringify(details.query)}`,
  );
  // `last()` takes the match that comes latest in the document, which matters when an earlier
  // screen with the same names is still in the DOM.
  await page.getByRole('button', { name: 'Launch Campaign 1', exact: true }).last().waitFor();
  await page.getByRole('button', { name: 'Download' }).first().waitFor();
  await screenshot(page, 'promo_details_grid');

  // A picture opens full screen with its buttons.
  await page.getByRole('button', { name: 'Launch Campaign 2', exact: true }).last().click();
  await page.getByText('Share', { exact: true }).last().waitFor();
  await screenshot(page, 'promo_image_full');
  await sandbox.waitForRequest('promo-files/promo-2.png');
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
