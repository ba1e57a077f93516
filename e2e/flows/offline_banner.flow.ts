/*
 * Switches the browser context offline and online again and checks that the banner appears and is
 * then removed, with no page error on the way.
 */
import { expectThat, type FlowContext } from '../flow';

export const name = 'the offline banner shows while the connection is gone and leaves when it is back';

const BANNER = 'No Internet Connection';

export async function run({ page, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText('ZEVA').first().waitFor({ state: 'visible', timeout: 30_000 });
  // count() reads the page at once, so the app has to be on screen first or the check would pass
  // on an empty page.
  expectThat((await page.getByText(BANNER).count()) === 0, 'no banner while online');

  await page.context().setOffline(true);
  await page.getByText(BANNER).waitFor({ state: 'visible', timeout: 10_000 });

  await page.context().setOffline(false);
  await page.getByText(BANNER).waitFor({ state: 'detached', timeout: 10_000 });
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
