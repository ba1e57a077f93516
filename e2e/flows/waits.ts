import type { Locator, Page } from 'playwright-core';

/**
 * Waits until the screen stops changing: its text and every inline style (where the app's animations
 * write their opacity and position) stay the same over three looks 100 ms apart. In place of a fixed pause
 * before a picture or a check of something that must not appear.
 */
export async function stillScreen(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __still?: { last: string; same: number } };
      const now =
        document.body.innerText +
        Array.from(document.querySelectorAll('[style]'), (e) => e.getAttribute('style')).join('|');
      const seen = w.__still;
      if (seen && seen.last === now) {
        seen.same += 1;
      } else {
        w.__still = { last: now, same: 0 };
      }
      return (w.__still?.same ?? 0) >= 2;
    },
    undefined,
    { polling: 100, timeout: timeoutMs },
  );
}

/**
 * Taps `target` until `shown` appears: for a button whose earlier, accepted tap still holds its re-tap lock
 * (a page stepped back to), never for a tap after a refusal, which must count at once.
 */
export async function tapUntil(target: Locator, shown: Locator, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await target.click();
    try {
      await shown.waitFor({ timeout: 500 });
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}
