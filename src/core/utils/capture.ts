import type { RefObject } from 'react';
import type { View } from 'react-native';

import { files } from '../../platform/files';
import { share } from '../../platform/share';
import { errorText } from './error_text';

/** The one file every capture writes (and overwrites). */
export const SCREENSHOT_FILE = 'screenshot.png';

/**
 * Renders the marked view to "screenshot.png" at pixel ratio 3 and, once the file is written, opens the
 * share sheet with it (without waiting for the sheet). Returns the file's address, or undefined when a step
 * fails; failures go to the debug log only.
 */
export async function capturePng(boundary: RefObject<View | null>): Promise<string | undefined> {
  try {
    const saved = await files.capturePng(boundary, SCREENSHOT_FILE);
    share.shareFile(saved.uri, { mimeType: 'image/png', name: SCREENSHOT_FILE }).catch(logError);
    return saved.uri;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

function logError(error: unknown): void {
  console.log(`Error: ${errorText(error)}`);
}
