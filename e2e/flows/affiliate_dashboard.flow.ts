/*
 * Compares the affiliate dashboard with the sandbox's figures, then opens one member's details and
 * finally reloads with other avatar counts. Cluster sizes are read from the accessibility labels,
 * so the drawn shapes are left to the screenshots. The changed state shows only after the
 * dashboard is left and opened again.
 */
import { expectThat, type FlowContext } from '../flow';
import { clusterSizes, openAffiliateDashboard } from './affiliate_steps';
import { screenshot } from './home_steps';

export const name =
  'the affiliate dashboard shows its figures, circle clusters, top affiliates and member details';

/**
 * Builds n picture paths that repeat after six: two give avatar_1 and avatar_2, and a seventh
 * would be avatar_1 again.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/public/avatar_${(i % 6) + 1}.png`);

export async function run({ page, sandbox, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openAffiliateDashboard(page, baseUrl);
  const circles = await sandbox.waitForRequest('user/affiliate/circles');
  expectThat(
    circles.query.take === '3',
    `the dashboard asks for three circles: ${JSON.stringify(circles.query)}`,
  );

  for (const text of [
    '15,240.50',
    '↑12.5% over last month',
    '$ 50,000.00',
    'Earning cap (45%)',
    '$ 22,860.75',
    'Acquired (30.5%)',
    '$ 3,120.25',
    'Remittable (6.2%)',
    '$ 820.00',
    'Provident fund (1.6%)',
    'Circle 1',
    '12 Peoples',
    'My Top 10 Affiliate',
    'Amara Okafor',
    '7 Peoples',
  ]) {
    // Some texts can appear in more than one place, so the first match is enough.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  const sizes = await clusterSizes(page);
  expectThat(JSON.stringify(sizes) === '[5,3,1]', `clusters of 5, 3 and 1 avatars: ${JSON.stringify(sizes)}`);
  // Seven referrals show three avatars and "+4"; four show four and no "+".
  expectThat((await page.getByText('+4', { exact: true }).count()) === 1, 'one "+4" on the top affiliates');
  await screenshot(page, 'affiliate_dashboard');

  // "Details" of the second card asks for that member.
  await page.getByText('Details', { exact: true }).nth(1).click();
  const details = await sandbox.waitForRequest('user/affiliate/member-details');
  expectThat(details.query.user_id === '2102', `member details of 2102: ${JSON.stringify(details.query)}`);
  await page.getByText('Lukas Brandt', { exact: true }).last().waitFor();
  for (const [label, value] of [
    ['Status', 'Active'],
    ['Name', 'Lukas Brandt'],
    ['Username', 'lukas'],
    ['Circle-1 Peoples', '4'],
    ['MN Collateral', '1750'],
    ['NP Collateral', '430.5'],
    ['Staking Collateral', '4000'],
    ['RWA Collateral', '75.25'],
    ['Carry Forward', '311'],
    ['Team Sale', '13500.75'],
    ['Join Date:', '2025-02-11 08:30:00'],
  ]) {
    await page.getByText(label!, { exact: true }).waitFor();
    // The dialog lies over the dashboard, where the same value may also stand; the last match is
    // taken to reach the dialog's.
    await page.getByText(value!, { exact: true }).last().waitFor();
  }
  await screenshot(page, 'affiliate_member_details');
  await page.getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog is really gone, so that the tap on "Back" below reaches the page.
  await page.getByText('Join Date:', { exact: true }).waitFor({ state: 'detached' });

  // Two and four pictures: the other cluster shapes, after the page opens again.
  await sandbox.setState({
    areas: {
      affiliate: { levels: { circle_1: { images: pictures(2) }, circle_2: { images: pictures(4) } } },
    },
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Affiliate', { exact: true }).click();
  await page.getByText('Total Commissions (ZVA)', { exact: true }).waitFor();
  await page.getByText('Circle 1', { exact: true }).waitFor();
  const more = await clusterSizes(page);
  expectThat(JSON.stringify(more) === '[2,4,1]', `clusters of 2, 4 and 1 avatars: ${JSON.stringify(more)}`);
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
