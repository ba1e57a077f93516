// Renders the raster pictures from their vector sources: `node assets/source/render.mjs` from the project root
// (needs playwright-core and Chromium at /usr/bin/chromium).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** source (under assets/source) -> target (under assets), pixel scale */
const PICTURES = [
  ['images/logo.svg', 'images/logo.png', 1],
  ['images/i1.svg', 'images/i1.png', 2],
  ['images/i2.svg', 'images/i2.png', 2],
  ['images/i3.svg', 'images/i3.png', 2],
  ['images/i4.svg', 'images/i4.png', 2],
  ['images/i5.svg', 'images/i5.png', 2],
  ['images/i6.svg', 'images/i6.png', 2],
  ['images/success.svg', 'images/success.png', 1.5],
  ['images/impty.svg', 'images/impty.png', 1.2],
  ['images/pdf.svg', 'images/pdf.png', 1],
  ['images/background.svg', 'images/background.png', 1],
  ['images/background_light.svg', 'images/background_light.png', 1],
  ['images/share_ss.svg', 'images/share_ss.png', 1.5],
  ['images/share_ss_light.svg', 'images/share_ss_light.png', 1.5],
  ['images/swap_design.svg', 'images/swap_design.png', 1.5],
  ['images/swap_light.svg', 'images/swap_light.png', 1.5],
  ['images/transfer_background.svg', 'images/transfer_background.png', 1.5],
  ['images/transfer_light.svg', 'images/transfer_light.png', 1.5],
  ['icons/settings_grop.svg', 'icons/settings_grop.png', 1],
];

/**
 * The module sits in assets/source, so '..' resolves to assets/. Sources are then read below
 * `source/`, while targets are written straight under assets.
 */
const root = new URL('..', import.meta.url);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  for (const [source, target, scale] of PICTURES) {
    const svg = readFileSync(new URL(`source/${source}`, root), 'utf8');
    // Both sizes must be whole numbers in double quotes, with height right after width. Anything
    // else, such as `width="24px"`, leaves them undefined and the viewport NaN.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    // The viewport takes the drawing's own size and the scale multiplies the pixels: a 100 by 40
    // source at 1.5 gives a 150 by 60 picture.
    const page = await browser.newPage({
      viewport: { width: Number(width), height: Number(height) },
      deviceScaleFactor: scale,
    });
    // Without the zero margin and block display, the browser's default spacing would shift the
    // drawing and cut it off at the viewport's edge.
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    await page.screenshot({ path: new URL(target, root).pathname, omitBackground: true });
    await page.close();
    console.log(target);
  }
} finally {
  // Runs after a failed picture too, so no Chromium process is left behind.
  await browser.close();
}
