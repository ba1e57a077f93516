/** Records the status-bar styles applied. */
export const appliedStatusBarStyles: ('light' | 'dark')[] = [];

export function applyStatusBarStyle(icons: 'light' | 'dark'): void {
  appliedStatusBarStyles.push(icons);
}
