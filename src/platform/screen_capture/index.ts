import { usePreventScreenCapture } from 'expo-screen-capture';

/**
 * Keeps screenshots and screen recordings out while the calling view is shown; `key` tells apart views that
 * ask at the same time, so one leaving does not lift the block of another.
 */
export function useScreenCaptureBlocked(key: string): void {
  usePreventScreenCapture(key);
}
