/*
 * Turns the Dark Mode switch off and on again and compares the page's computed background at each
 * stage, with a reload in between to show that the choice lasts. The colours are compared only
 * with one another, `before` for dark and `light` for light, so a new palette does not break the
 * flow. The stored `isDark` value is awaited after each click, before a colour is read.
 */
import { expectThat, type FlowContext } from '../flow';
import { screenshot } from './home_steps';
import { openMoreTab } from './settings_steps';

export const name = 'the Dark Mode switch restyles the whole app and survives a reload';

/**
 * Goes down from #root through first children only and returns the first background that is not
 * fully transparent, since outer wrappers may paint nothing themselves.
 */
async function pageBackground(page: FlowContext['page']): Promise<string> {
  return page.evaluate(() => {
    const root = document.querySelector('#root');
    let node = root?.firstElementChild ?? null;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      node = node.firstElementChild;
    }
    return '';
  });
}

export async function run({ page, baseUrl }: FlowContext): Promise<void> {
  await openMoreTab(page, baseUrl);
  const dark = page.getByRole('switch', { name: 'Dark Mode' });
  expectThat(await dark.isChecked(), 'the dark theme is on at first');
  const before = await pageBackground(page);

  await dark.click();
  await page.waitForFunction(() => window.localStorage.getItem('isDark') === 'false');
  expectThat(!(await dark.isChecked()), 'the switch is off');
  const light = await pageBackground(page);
  expectThat(light !== before, `the page is restyled (${before} -> ${light})`);
  await screenshot(page, 'settings_theme_light');

  await page.reload();
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 20_000 });
  const again = page.getByRole('switch', { name: 'Dark Mode' });
  await again.waitFor();
  expectThat(!(await again.isChecked()), 'the light theme is kept after the reload');
  expectThat((await pageBackground(page)) === light, 'the page is still light');

  await again.click();
  await page.waitForFunction(() => window.localStorage.getItem('isDark') === 'true');
  expectThat((await pageBackground(page)) === before, 'back to dark');
}
