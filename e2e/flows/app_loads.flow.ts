/*
 * Opens the web build and passes once "ZEVA" is visible within 30 seconds without any uncaught
 * page error.
 */
import { expectThat, type FlowContext } from '../flow';

export const name = 'app loads and shows its first screen';

export async function run({ page, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText('ZEVA').first().waitFor({ state: 'visible', timeout: 30_000 });
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
