/*
 * Locks the screen to upright portrait through expo-screen-orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait-up only. */
export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
