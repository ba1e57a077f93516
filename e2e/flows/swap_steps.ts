import type { Page } from 'playwright-core';

import { openSignedIn, waitForDashboard } from './home_steps';

/** Signed in, on the shell's Swap tab with its figures loaded. */
export async function openSwapTab(page: Page, baseUrl: string): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await page.getByRole('tab', { name: 'Swap' }).click();
  await page.getByText('1 ZVA = 0.25 USDT').waitFor();
}

/** The pay amount field (the receive field is read-only). */
export const payField = (page: Page) => page.getByLabel('0', { exact: true }).first();
export const receiveField = (page: Page) => page.getByLabel('0', { exact: true }).nth(1);

/** Drags the slide control's knob by `share` of its track (1: to the end). */
export async function slide(page: Page, share: number): Promise<void> {
  const track = page.getByRole('slider', { name: 'Swap' });
  const box = await track.boundingBox();
  if (!box) throw new Error('the slide control is not on the screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.height / 2;
  const endX = box.x + box.width;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + (endX - startX) * share, y, { steps: 12 });
  await page.mouse.up();
}

/** The seconds the countdown shows ("04 : 58" is 298). */
export async function secondsLeft(page: Page): Promise<number> {
  const text = await page
    .getByText(/^\d\d : \d\d/)
    .first()
    .textContent();
  const match = /^(\d\d) : (\d\d)/.exec(text ?? '');
  if (!match) throw new Error(`no countdown on the screen: ${text ?? ''}`);
  return Number(match[1]) * 60 + Number(match[2]);
}
