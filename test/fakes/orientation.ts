/** Records the orientation locks asked for. */
export const orientationLocks: string[] = [];

export function lockPortraitUp(): Promise<void> {
  orientationLocks.push('portraitUp');
  return Promise.resolve();
}
