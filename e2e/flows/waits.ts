import type { Locator, Page } from 'playwright-core';

/**
 * Waits until what a member reads stops changing: the screen's text, and where each piece of it stands and
 * how opaque it is, stay the same over three looks 100 ms apart (spinners and animations without text may
 * go on). In place of a fixed pause before a picture or a check of something that must not appear.
 */
export async function stillScreen(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __still?: { last: string; same: number } };
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || (node.textContent ?? '').trim() === '') continue;
        const box = parent.getBoundingClientRect();
        let opacity = 1;
        for (let e: Element | null = parent; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        texts.push(`${node.textContent}@${Math.round(box.x)},${Math.round(box.y)},${opacity.toFixed(2)}`);
      }
      const now = texts.join('|');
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

/**
 * Waits until the dialog or sheet just opened takes taps: in its first moments it ignores them, so that the
 * tap that opened it can never confirm it. For a tap that must reach it, such as a tap beside it.
 */
export async function overlayArmed(page: Page): Promise<void> {
  await page.getByTestId('overlay-arming').waitFor({ state: 'detached' });
}

/**
 * Turns the mouse wheel over the list under the pointer `turns` times, or fewer once `until` holds, and lets
 * the screen come to rest after each turn, so a page the list asked for on its way shows before the next.
 */
export async function scrollDown(
  page: Page,
  turns = 4,
  { by = 2500, until }: { by?: number; until?: () => Promise<boolean> } = {},
): Promise<void> {
  await page.mouse.move(180, 500);
  for (let i = 0; i < turns && !(await until?.()); i++) {
    await page.mouse.wheel(0, by);
    await stillScreen(page);
  }
}

/**
 * Waits until the top-of-screen message with `text` has slid away (the message host keeps its last box, moved
 * above the screen). While it is in, it lies over the app bar, and a tap there only dismisses it.
 */
export async function messageGone(page: Page, text: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== wanted || !node.parentElement) continue;
        if (node.parentElement.getBoundingClientRect().bottom > 0) return false;
      }
      return true;
    },
    text,
    { polling: 100, timeout: timeoutMs },
  );
}
