import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExportedConfig } from 'expo/config-plugins';

import { copyPdfLibrary } from './pdf_viewer_library';
import withPdfViewerAssets, { copyFolder } from './with_pdf_viewer_assets';

let root: string;
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const exists = (file: string) => fs.existsSync(path.join(root, file));
const installPdfjs = () => {
  write('node_modules/pdfjs-dist/package.json', '{"name":"pdfjs-dist","version":"0.0.0"}');
  write('node_modules/pdfjs-dist/build/pdf.min.mjs', 'pdf');
  write('node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'worker');
  write('node_modules/pdfjs-dist/LICENSE', 'licence');
};

// A root inside the project (TMPDIR pointed there) would find the project's own pdf.js by walking up.
function tmpBase(): string {
  const tmp = fs.realpathSync(os.tmpdir());
  return tmp.startsWith(fs.realpathSync(process.cwd()) + path.sep) ? fs.realpathSync('/tmp') : tmp;
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(tmpBase(), 'pdf-viewer-plugin-'));
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('copyFolder', () => {
  it('copies every file and sub-folder and replaces an earlier copy, stale files included', () => {
    write('from/index.html', '<html>new</html>');
    write('from/lib/pdf.worker.min.mjs', 'worker');
    write('to/index.html', '<html>old</html>');
    write('to/removed.mjs', 'stale');
    copyFolder(path.join(root, 'from'), path.join(root, 'to'));
    expect(read('to/index.html')).toBe('<html>new</html>');
    expect(read('to/lib/pdf.worker.min.mjs')).toBe('worker');
    expect(exists('to/removed.mjs')).toBe(false);
    expect(read('from/index.html')).toBe('<html>new</html>');
  });

  it('fails, leaving the target alone, when the source folder is missing', () => {
    write('to/index.html', 'kept');
    expect(() => copyFolder(path.join(root, 'missing'), path.join(root, 'to'))).toThrow(
      /PDF viewer folder not found/,
    );
    expect(read('to/index.html')).toBe('kept');
  });
});

describe('withPdfViewerAssets', () => {
  it("copies public/pdf-viewer into the Android project's assets when the Android mods run", async () => {
    write('public/pdf-viewer/index.html', 'viewer');
    installPdfjs();
    const config: ExportedConfig = withPdfViewerAssets({ name: 'app', slug: 'app' });
    expect(exists('android')).toBe(false);

    const mod = config.mods?.android?.dangerous;
    expect(mod).toBeInstanceOf(Function);
    const platformProjectRoot = path.join(root, 'android');
    await mod!({
      ...config,
      modResults: undefined,
      modRequest: {
        projectRoot: root,
        platformProjectRoot,
        platform: 'android',
        modName: 'dangerous',
        introspect: false,
      },
    } as never);
    expect(read('android/app/src/main/assets/pdf-viewer/index.html')).toBe('viewer');
    expect(read('android/app/src/main/assets/pdf-viewer/pdf.min.mjs')).toBe('pdf');
    expect(read('android/app/src/main/assets/pdf-viewer/pdf.worker.min.mjs')).toBe('worker');
  });
});

describe('copyPdfLibrary', () => {
  it('puts the installed pdf.js and its licence beside the viewer page, replacing an older copy', () => {
    installPdfjs();
    write('public/pdf-viewer/pdf.min.mjs', 'older');
    copyPdfLibrary(root);
    expect(read('public/pdf-viewer/pdf.min.mjs')).toBe('pdf');
    expect(read('public/pdf-viewer/pdf.worker.min.mjs')).toBe('worker');
    expect(read('public/pdf-viewer/LICENSE-pdfjs')).toBe('licence');
  });

  it('fails when pdf.js is not installed', () => {
    expect(() => copyPdfLibrary(root)).toThrow(/pdfjs-dist/);
  });
});
