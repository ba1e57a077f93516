/** Browsers have no status bar; the page's theme colour follows the app bar instead. */
export function applyStatusBarStyle(icons: 'light' | 'dark'): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', icons === 'light' ? '#181A20' : '#FFFFFF');
}
