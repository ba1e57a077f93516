/** Browsers lock the orientation only in full screen; the layout copes with either. */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}
