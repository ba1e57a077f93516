import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../../sandbox/demo';
import { stillScreen } from './waits';

const SHOTS = process.env.E2E_SHOTS ?? path.join(__dirname, '..', 'artifacts');

/** Starts the app signed in: the token is where the web build keeps it before the page loads. */
export async function openSignedIn(page: Page, baseUrl: string): Promise<void> {
  await page.addInitScript((token) => {
    window.sessionStorage.setItem('authToken', token);
  }, DEMO_TOKEN);
  await page.goto(baseUrl);
}

/** Waits until Home shows the member's greeting and figures. */
export async function waitForDashboard(page: Page): Promise<void> {
  await page.getByText('Hey, Daniel Demo').waitFor({ timeout: 20_000 });
  await page.getByText('Recent Activity').waitFor();
  await page.getByText('Staking Reward').first().waitFor();
}

/** Keeps a picture of the screen, once it stopped moving, in e2e/artifacts (for looking at, not comparing). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await stillScreen(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: false });
}
