/*
 * Opens a video promo from the kit and checks which video the player's iframe points at, before
 * and after a related video is tapped. Requests to the video site are answered with an empty 204,
 * and that route is set before the kit opens because it only catches requests made afterwards.
 * Playback itself is not tested, only the address and the highlighted row.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openPromoterKit } from './promo_steps';

export const name = 'a kit video tile opens the player on its first video and a related video replaces it';

/**
 * Reads the newest player frame in document order. A missing `src` becomes an empty string, so the
 * caller's check fails with its own message and not with a null error.
 */
const playerSrc = async (page: FlowContext['page']) =>
  (await page.locator('iframe[title="Video"]').last().getAttribute('src')) ?? '';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  // The player's own page is not reachable offline; the frame's address is what the app controls.
  await page.route(/youtube-nocookie\.com|ytimg\.com/, (route) => route.fulfill({ status: 204, body: '' }));
  await openPromoterKit(page, baseUrl);
  await page.getByRole('tab', { name: 'Video' }).click();
  await page.getByText('How Staking Works', { exact: true }).first().click();
  const details = await sandbox.waitForRequest('user/promotion/details');
  expectThat(
    details.query.promo_id === '400',
    `the video promo's contents: ${JSON.stringify(details.query)}`,
  );
  await page.getByText('Related Videos', { exact: true }).waitFor();
  await page.locator('iframe[title="Video"]').last().waitFor();
  const first = await playerSrc(page);
  expectThat(first.includes('/embed/Zv4NodeA1b2?autoplay=1&start=0'), `the first video plays: ${first}`);
  await page.getByRole('button', { name: 'Pool Basics' }).last().waitFor();
  await screenshot(page, 'promo_video');

  await page.getByRole('button', { name: 'How Staking Works' }).last().click();
  // The address changes some time after the tap, so the page is polled until a video frame carries
  // the second id.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('iframe[title="Video"]')].some((f) =>
      f.getAttribute('src')?.includes('Zv4StakeC3d'),
    ),
  );
  // The current row's title turns green.
  const colour = await page
    .getByText('How Staking Works', { exact: true })
    .last()
    .evaluate((node) => getComputedStyle(node).color);
  // Browsers report computed colours in this `rgb(r, g, b)` form, so plain string equality works.
  expectThat(colour === 'rgb(0, 230, 118)', `the tapped row is the current one: ${colour}`);
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
