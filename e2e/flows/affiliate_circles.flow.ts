/*
 * Follows the circles screen from the dashboard down to one member. The level list, a level's
 * members and a member's details come from three separate requests, and the first two are made to
 * fail once. The request log shows what was asked and how often, so it is cleared once the list
 * has loaded.
 */
import { expectThat, type FlowContext } from '../flow';
import { openAffiliateDashboard } from './affiliate_steps';
import { screenshot } from './home_steps';

export const name =
  'the circles screen opens a level onto its members, retries a failed level and shows a member';

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openAffiliateDashboard(page, baseUrl);
  // A refused level list offers a retry.
  await sandbox.fault({ path: 'user/affiliate/circles', status: 500 });
  // The dashboard has several "View All" links; the second leads to the circles.
  await page.getByText('View All', { exact: true }).nth(1).click();
  await page.getByText('Something went wrong. Please try again.', { exact: true }).waitFor();
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Circle 6', { exact: true }).waitFor();
  await page.getByText('6', { exact: true }).last().waitFor();
  // The dashboard and the failed try have asked for circles as well, so only the latest request is
  // the retry's. It carries no `take`, which means all levels.
  const all = (await sandbox.requests('user/affiliate/circles')).at(-1);
  expectThat(
    all && Object.keys(all.query).length === 0,
    `all levels without a query: ${JSON.stringify(all?.query)}`,
  );

  // From here the log holds only what the tiles ask for, which the count of one below relies on.
  await sandbox.clearRequests();
  await page.getByText('Circle 1', { exact: true }).last().click();
  const level = await sandbox.waitForRequest('user/affiliate/circle-details');
  expectThat(level.query.id === '1', `the first level's members: ${JSON.stringify(level.query)}`);
  await page.getByText('Amara Okafor', { exact: true }).last().waitFor();
  await page.getByText('Diego Ruiz', { exact: true }).last().waitFor();
  await screenshot(page, 'affiliate_circles_open');
  // Closing and opening again asks for nothing.
  await page.getByText('Circle 1', { exact: true }).last().click();
  // The first tap closes the tile and this one opens it again; the members must come from what was
  // already loaded.
  await page.getByText('Circle 1', { exact: true }).last().click();
  await page.getByText('Amara Okafor', { exact: true }).last().waitFor();
  expectThat((await sandbox.requests('user/affiliate/circle-details')).length === 1, 'one request per level');

  // A failed level shows a retry in its tile, not "no members".
  await sandbox.fault({ path: 'user/affiliate/circle-details', status: 500 });
  await page.getByText('Circle 2', { exact: true }).last().click();
  await page.getByText('Could not load the members.', { exact: true }).waitFor();
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('Yusuf Demir', { exact: true }).last().waitFor();
  // The log also holds the first level's request, so it is narrowed to level 2: one failed call
  // and one retry.
  const second = (await sandbox.requests('user/affiliate/circle-details')).filter((r) => r.query.id === '2');
  expectThat(second.length === 2, `the second level asked twice: ${second.length}`);

  // A member row opens the member's details.
  await page.getByText('Yusuf Demir', { exact: true }).last().click();
  // The tapped row is matched by its user id, since the details are requested with that and not
  // with the name.
  const member = await sandbox.waitForRequest('user/affiliate/member-details');
  expectThat(member.query.user_id === '2106', `details of 2106: ${JSON.stringify(member.query)}`);
  await page.getByText('Join Date:', { exact: true }).waitFor();
  await page.getByText('yusuf', { exact: true }).waitFor();
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
