import { useEffect } from 'react';

/** The keys of the views that keep screen capture blocked right now. */
export const captureBlockedBy = new Set<string>();

export function useScreenCaptureBlocked(key: string): void {
  useEffect(() => {
    captureBlockedBy.add(key);
    return () => {
      captureBlockedBy.delete(key);
    };
  }, [key]);
}
