import fs from 'node:fs';
import path from 'node:path';

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import { copyPdfLibrary, VIEWER_DIR } from './pdf_viewer_library';

/** The viewer page the web build serves from public/, and where the Android web view looks for it. */
const SOURCE = VIEWER_DIR;
const ANDROID_TARGET = path.join('app', 'src', 'main', 'assets', 'pdf-viewer');

/**
 * Replaces `target` with a copy of the folder `source`, so files dropped from the viewer do not linger in
 * the app. A missing source fails the build: an app without its viewer would only show an error page.
 */
export function copyFolder(source: string, target: string): void {
  if (!fs.statSync(source, { throwIfNoEntry: false })?.isDirectory())
    throw new Error(`PDF viewer folder not found: ${source}`);
  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.cpSync(source, target, { recursive: true });
}

/** Ships public/pdf-viewer as android_asset/pdf-viewer, the page the native PDF viewer loads. */
const withPdfViewerAssets: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyPdfLibrary(projectRoot);
      copyFolder(path.join(projectRoot, SOURCE), path.join(platformProjectRoot, ANDROID_TARGET));
      return modConfig;
    },
  ]);

export default withPdfViewerAssets;
