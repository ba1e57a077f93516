/*
 * Opens the slot-price list on the node-pool deploy page and probes it inside the browser, pixel
 * row by pixel row. For each row the probe finds the element that paints the background and
 * records a fault if it lies outside the list or is not fully opaque. The faults come back to the
 * flow as strings, and an empty array means success.
 */
import { expectThat, type FlowContext } from '../flow';
import { openSignedIn, screenshot, waitForDashboard } from './home_steps';
import { openNodesTab } from './nodes_steps';

export const name = 'the open slot-price list is opaque: nothing of the page beneath shows through it';

export async function run({ page, baseUrl }: FlowContext): Promise<void> {
  await openSignedIn(page, baseUrl);
  await waitForDashboard(page);
  await openNodesTab(page);
  await page.getByText('Node - Pool', { exact: true }).click();
  await page.getByText('Total Node-Pool').waitFor();
  await page.getByText('Deploy', { exact: true }).click();
  await page.getByText('Number of node-pool').waitFor();
  await page.getByText('500.00 ZVA', { exact: true }).first().click();
  await page.getByRole('menuitem').filter({ hasText: '2,500.50 ZVA' }).waitFor();
  await screenshot(page, 'nodes_slot_list_open');

  // Every point of the list, row gaps too, is painted by the list itself in an opaque colour.
  const seen = await page
    .getByRole('menuitem')
    .first()
    .evaluate((row) => {
      let list: Element | null = row;
      // Climbs from the first row to the nearest absolutely positioned element, the row itself
      // included, and takes that as the list's container.
      while (list && getComputedStyle(list).position !== 'absolute') list = list.parentElement;
      if (!list) return ['no list'];
      const box = list.getBoundingClientRect();
      const faults: string[] = [];
      // Samples the vertical centre line at one-pixel steps, leaving out a pixel at the top and
      // bottom edges.
      for (let y = box.top + 1; y < box.bottom - 1; y += 1) {
        let at = document.elementFromPoint(box.left + box.width / 2, y);
        // A fully transparent element paints no background, so the search moves up to the first
        // ancestor that does. In a gap between rows this may end at the list, or outside it if the
        // list has no background.
        while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
        const colour = at ? getComputedStyle(at).backgroundColor : 'none';
        // "rgba(255, 255, 255, 0.9)" yields "0.9", which is a fault; "rgb(255, 255, 255)" does not
        // match, so alpha stays undefined and counts as opaque.
        const alpha = /rgba\(.*,\s*([\d.]+)\)/.exec(colour)?.[1];
        if (!at || !list.contains(at) || (alpha !== undefined && Number(alpha) < 1))
          faults.push(`${Math.round(y - box.top)}px: ${colour}`);
      }
      return faults;
    });
  expectThat(seen.length === 0, `the page shows through the list at ${seen.slice(0, 5).join('; ')}`);
}
