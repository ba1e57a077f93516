import { DEMO_TOKEN } from '../../sandbox/demo';
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';

export const name = 'Home shows the greeting, the portfolio, the cards, the allocation and recent activity';

async function topOf(page: FlowContext['page'], text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  expectThat(box, `"${text}" is on the screen`);
  return box.y;
}

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await screenshot(page, 'home_top');

  // The figure 48210.734 reads "48,210" with ".73" dimmed after it.
  await page.getByText('48,210.73', { exact: true }).waitFor();
  await page.getByText('.73', { exact: true }).waitFor();
  await page.getByText('↑ 2.35%', { exact: true }).waitFor();
  await page.getByText('(Today)').waitFor();
  await page.getByText('Portfolio Value (ZVA)').waitFor();

  // The cards from the top: Staking, RWA, Masternode, Node-Pool; Node-Pool selected after the load.
  const tops: number[] = [];
  for (const card of ['Staking', 'RWA', 'Masternode', 'Node-Pool']) tops.push(await topOf(page, card));
  expectThat(
    tops.every((y, i) => i === 0 || y > (tops[i - 1] ?? 0)),
    `the cards stand in order: ${tops.join(', ')}`,
  );
  const deployTop = await topOf(page, 'Deploy');
  expectThat(deployTop > (tops[3] ?? 0), 'the Node-Pool card holds the "Deploy" panel');
  expectThat((await page.getByText('Subscribe', { exact: true }).count()) === 0, 'no other card is open');

  // A tap on the Staking card moves the selection and its panel there.
  await page.getByText('Staking', { exact: true }).first().click();
  await page.getByText('Subscribe', { exact: true }).waitFor();
  const panel = await topOf(page, 'Profits');
  expectThat(panel > (tops[0] ?? 0) && panel < (await topOf(page, 'RWA')), 'the panel sits under Staking');
  expectThat((await page.getByText('Deploy', { exact: true }).count()) === 0, 'Node-Pool is no longer open');

  // The bell's badge: 5 unseen general and 2 unseen admin notifications.
  await page.getByLabel('Notifications, 7 unread').waitFor();

  await page.getByText('Recent Activity').scrollIntoViewIfNeeded();
  for (const share of ['41.5%', '24.9%', '17.6%', '16.0%'])
    await page.getByText(share, { exact: true }).waitFor();
  await screenshot(page, 'home_allocation');
  await page.getByText('Server Bill Payment').scrollIntoViewIfNeeded();
  await page.getByText('Credit to').first().waitFor();
  await page.getByText('Debit from').first().waitFor();
  await page.getByText('Pending', { exact: true }).waitFor();
  await screenshot(page, 'home_activity');

  // The road of one request: the count, the profile, the figures, each once and with the bearer token. The
  // browser has no push token, so no device is registered.
  const calls = (await sandbox.requests()).filter((r) => r.path.startsWith('user/'));
  const paths = calls.map((r) => r.path);
  expectThat(
    JSON.stringify(paths) === JSON.stringify(['user/notifications/count', 'user/info', 'user/dashboard']),
    `Home asks for the count, the profile and the figures once each: ${paths.join(', ')}`,
  );
  expectThat(
    calls.every((r) => r.headers.authorization === `Bearer ${DEMO_TOKEN}` && r.method === 'GET'),
    'every call is a GET with the bearer token',
  );
}
