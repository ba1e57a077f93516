/*
 * Writes view pictures and downloads below the app's document directory and returns their
 * addresses. A capture is measured, rendered to a temporary file and moved to its final name,
 * replacing an earlier one; a download gets a name that is still free.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { RefObject } from 'react';
import { PixelRatio, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { FilesAdapter, SavedFile } from './types';

export type { FilesAdapter, SavedFile } from './types';

const PIXELS_PER_POINT = 3;

function measure(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

// "report.pdf" -> "report (1).pdf", so a download never replaces another one.
function freeFile(folder: Directory, name: string): File {
  // A leading dot is not an extension: ".env" becomes ".env (1)", while "a.tar.gz" becomes "a.tar
  // (1).gz".
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  let file = new File(folder, name);
  for (let n = 1; file.exists; n++) file = new File(folder, `${stem} (${n})${ext}`);
  return file;
}

export const files: FilesAdapter = {
  async capturePng(view: RefObject<View | null>, name: string): Promise<SavedFile> {
    const node = view.current;
    if (!node) throw new Error('Nothing to capture');
    const { width, height } = await measure(node);
    // The requested size is in points. At 2 pixels per point the scale is 3 / 2 = 1.5, so a view
    // 100 points wide is requested at 150, which makes 300 pixels.
    const scale = PIXELS_PER_POINT / PixelRatio.get();
    const tmp = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      ...(width > 0 && height > 0 ? { width: width * scale, height: height * scale } : {}),
    });
    const target = new File(Paths.document, name);
    await new File(tmp).move(target, { overwrite: true });
    return { uri: target.uri, inAppStorage: true };
  },

  async download(url: string, name: string): Promise<SavedFile> {
    const folder = new Directory(Paths.document, 'Download');
    // Runs before every download; `idempotent` lets it pass when the folder already exists.
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, freeFile(folder, name));
    return { uri: file.uri, inAppStorage: true };
  },
};
