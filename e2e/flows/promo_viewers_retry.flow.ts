/*
 * Makes both viewers fail first, checks their messages, then lets "Retry" succeed. The two
 * failures are produced differently: the PDF gets a server error from the sandbox, while the video
 * site is cut off in the browser by a route. Both are set up before the kit opens, so the first
 * load of each viewer already meets them.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openPromoterKit } from './promo_steps';

export const name =
  'the PDF viewer and the video player say when they could not load and load again on "Retry"';

const YOUTUBE = /youtube-nocookie\.com|ytimg\.com/;

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  // The video site is unreachable at first.
  await page.route(YOUTUBE, (route) => route.abort('internetdisconnected'));
  // Nothing below lifts this fault, yet the retry expects the document, so the flow relies on the
  // fault no longer applying by then.
  await sandbox.fault({ path: 'promo-files/zeva-brochure.pdf', status: 500 });
  await openPromoterKit(page, baseUrl);

  await page.getByRole('tab', { name: 'PDF' }).click();
  await page.getByRole('button', { name: 'Open ZEVA Brochure' }).click();
  await page.getByText('This document could not be loaded.', { exact: true }).waitFor({ timeout: 20_000 });
  expectThat((await page.getByText(/Page \d+ of \d+/).count()) === 0, 'no page counter without a document');
  await screenshot(page, 'promo_pdf_failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Page 1 of 3', { exact: true }).waitFor({ timeout: 20_000 });
  const asked = await sandbox.requests('promo-files/zeva-brochure.pdf');
  // One request failed and one followed the retry, so 2 is the minimum; a viewer that asks more
  // often for one document still passes.
  expectThat(asked.length >= 2, `the document is asked for again: ${asked.length}`);

  // Screens underneath can keep their own Back button in the DOM, so hidden ones are filtered out
  // before the last is taken.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await page.getByRole('tab', { name: 'Video' }).click();
  await page.getByText('How Staking Works', { exact: true }).first().click();
  await page.getByText('The video could not be loaded. Check your connection.', { exact: true }).waitFor();
  await page.getByText('Related Videos', { exact: true }).waitFor();
  await screenshot(page, 'promo_video_failed');

  // The aborting route has to give way before "Retry" is tapped, or the second attempt would fail
  // like the first.
  await page.unroute(YOUTUBE);
  await page.route(YOUTUBE, (route) => route.fulfill({ status: 204, body: '' }));
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.locator('iframe[title="Video"]').last().waitFor();
  expectThat(
    (await page.getByText('The video could not be loaded. Check your connection.').count()) === 0,
    'the message is gone once the video loads',
  );
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
