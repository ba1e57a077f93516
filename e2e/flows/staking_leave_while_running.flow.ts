import type { Page } from 'playwright-core';

import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { fillStake, openStaking, stackButton } from './staking_steps';

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

export const name =
  'leaving a stake under way and coming back sends no second one; its outcome is told and the figures follow';

export async function run({ page, sandbox, baseUrl }: FlowContext): Promise<void> {
  await openStaking(page, baseUrl);
  await fillStake(page, '1000');
  await sandbox.fault({ path: 'user/staking/stake', method: 'POST', delayMs: 6_000 });
  await sandbox.clearRequests();
  await stackButton(page).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await sandbox.waitForRequest('user/staking/stake');

  // Away from the notice, the stake screen and the dashboard while the answer is under way.
  await page.getByLabel('Close').last().click();
  await back(page);
  await page.getByText('Staking Dashboard', { exact: true }).waitFor();
  await back(page);
  await page.getByText('Main Menu', { exact: true }).waitFor();

  // Back on a fresh dashboard: the stake screen holds its button until the first stake is resolved.
  await page.getByText('Staking', { exact: true }).click();
  await fillStake(page, '1000');
  expectThat(await stackButton(page).isDisabled(), '"Stack" is held while a stake is unresolved');
  await screenshot(page, 'staking_held_while_running');

  // The outcome is told here although its page has gone, and the balance on screen follows.
  await page
    .getByText('Your stake has been placed successfully', { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.getByText('Available: 17,240.50 ZVA').waitFor();
  expectThat(!(await stackButton(page).isDisabled()), '"Stack" is armed again once the figures are in');
  const stakes = await sandbox.requests('user/staking/stake');
  expectThat(stakes.length === 1, `one stake request: ${stakes.length}`);
}
