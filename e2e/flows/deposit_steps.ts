import QRCode from 'qrcode';
import type { Page } from 'playwright-core';

import { expectThat } from '../flow';
import { openSignedIn, waitForDashboard } from './home_steps';

/** Signed in, from Home's "Deposit" to the deposit screen with its data loaded (or failed). */
export async function openDeposit(page: Page, baseUrl: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await page.getByText('I have crypto assets').waitFor();
}

/** What the clipboard holds now. */
export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Waits for a top message with that text. */
export async function waitForMessage(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/**
 * Reads the rendered QR code module by module from a screenshot and checks it against the QR code of
 * `value` (the renderer draws the same symbol: level M, no quiet zone).
 */
export async function expectQrOf(page: Page, value: string): Promise<void> {
  const svg = page.getByRole('img', { name: 'Address QR code' }).locator('svg').first();
  await svg.waitFor();
  // A new page fades in: read the code once the member sees it whole.
  await svg.evaluate(async (el) => {
    for (;;) {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      if (opacity >= 1) return;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const shot = (await svg.screenshot()).toString('base64');
  const symbol = QRCode.create(value, { errorCorrectionLevel: 'M' }).modules;
  const dark = await page.evaluate(
    async ({ png, size }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const out: boolean[] = [];
      const cell = img.width / size;
      for (let row = 0; row < size; row++)
        for (let col = 0; col < size; col++) {
          const [r = 255, g = 255, b = 255] = ctx.getImageData(
            Math.floor((col + 0.5) * cell),
            Math.floor((row + 0.5) * (img.height / size)),
            1,
            1,
          ).data;
          out.push(r + g + b < 384);
        }
      return out;
    },
    { png: shot, size: symbol.size },
  );
  let wrong = 0;
  for (let row = 0; row < symbol.size; row++)
    for (let col = 0; col < symbol.size; col++)
      if (Boolean(symbol.get(row, col)) !== dark[row * symbol.size + col]) wrong++;
  expectThat(wrong === 0, `the QR code encodes ${value} (${wrong} modules differ)`);
}
