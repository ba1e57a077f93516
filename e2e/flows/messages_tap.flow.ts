/*
 * Brings up the "copied" message on the deposit address page and checks which points of the screen
 * it covers. The points beside the box are only hit-tested, while the one over the back arrow is
 * really clicked. The order matters: the box is measured once the screen is still, and the arrow
 * is pressed again after the message has left.
 */
import type { Page } from 'playwright-core';

import { expectThat, type FlowContext } from '../flow';
import { clipboardText, openDeposit, waitForMessage } from './deposit_steps';
import { stillScreen } from './waits';

export const name =
  'a top message takes taps on its box alone: a tap there dismisses it, beside it the page answers';

const BOX = '[data-testid^="message-"]';

/** Whether the element a tap at (x, y) reaches belongs to a top message. */
function tapReachesMessage(page: Page, x: number, y: number): Promise<boolean> {
  // The callback runs inside the browser, where BOX does not exist, so the selector is handed over
  // with the coordinates.
  return page.evaluate(({ x, y, box }) => document.elementFromPoint(x, y)?.closest(box) !== null, {
    x,
    y,
    box: BOX,
  });
}

export async function run({ page, baseUrl, pageErrors }: FlowContext): Promise<void> {
  await openDeposit(page, baseUrl);
  await page.getByText('Deposit (USDT)').click();
  await page.getByText('BNB Smart Chain (BEP20)').click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Deposit Address', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Copy address' }).click();
  await waitForMessage(page, 'Copied to clipboard');
  expectThat((await clipboardText(page)).startsWith('0x'), 'the address was copied');
  await stillScreen(page);

  const message = page.locator(`${BOX} >> visible=true`).first();
  const box = await message.boundingBox();
  expectThat(box !== null, 'the message is on the screen');
  const middleY = box.y + box.height / 2;
  // Each point lies 6 pixels outside one edge. For a box at x 20 with width 300 the side points
  // are x 14 and x 326.
  for (const [x, y, where] of [
    [box.x - 6, middleY, 'left of the box'],
    [box.x + box.width + 6, middleY, 'right of the box'],
    [box.x + box.width / 2, box.y + box.height + 6, 'under the box'],
  ] as const) {
    expectThat(!(await tapReachesMessage(page, x, y)), `a tap ${where} reaches the page`);
  }

  // The back arrow lies under the box: the first tap there takes the message away, the next goes back.
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
  const arrow = await back.boundingBox();
  expectThat(arrow !== null, 'the back arrow is shown');
  // Keeps the tap at least 4 pixels inside the left edge of the box. With the arrow's middle at 22
  // and the box starting at 30 it taps at 34; with the box starting at 12 it stays at 22.
  const arrowX = Math.max(arrow.x + arrow.width / 2, box.x + 4);
  const arrowY = arrow.y + arrow.height / 2;
  expectThat(await tapReachesMessage(page, arrowX, arrowY), 'the box covers the back arrow');
  await page.mouse.click(arrowX, arrowY);
  // Slid away above the screen, or gone.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].every((e) => e.getBoundingClientRect().bottom <= 0),
    BOX,
  );
  expectThat(
    await page.getByText('Deposit Address', { exact: true }).first().isVisible(),
    'the tap on the message did not go back',
  );
  // The same arrow now has to lead back, which shows that the earlier tap was taken by the
  // message.
  await back.click();
  await page.getByText('I have crypto assets').filter({ visible: true }).waitFor();
  expectThat(pageErrors.length === 0, `page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
}
