import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { FilesAdapter, SavedFile } from './types';

export type { FilesAdapter, SavedFile } from './types';

const PIXELS_PER_POINT = 3;

/** Starts a browser download of `href` saved as `name`. */
export function browserDownload(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Browsers have no app folders: a capture stays a data URI, and a download is the browser's own.
export const files: FilesAdapter = {
  async capturePng(view: RefObject<View | null>): Promise<SavedFile> {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) throw new Error('Nothing to capture');
    const { captureRef } = await import('react-native-view-shot');
    const { width, height } = node.getBoundingClientRect();
    const uri = await captureRef(node, {
      format: 'png',
      result: 'data-uri',
      ...(width > 0 && height > 0
        ? { width: width * PIXELS_PER_POINT, height: height * PIXELS_PER_POINT }
        : {}),
    });
    return { uri, inAppStorage: false };
  },

  download(url: string, name: string): Promise<SavedFile> {
    browserDownload(url, name);
    return Promise.resolve({ uri: url, inAppStorage: false });
  },
};
