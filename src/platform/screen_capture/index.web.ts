/** A browser cannot keep a page out of screenshots; nothing to do. */
export function useScreenCaptureBlocked(_key: string): void {
  // Nothing: the browser owns its screen.
}
