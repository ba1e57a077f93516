// The PDF viewer page (public/pdf-viewer) runs on pdf.js. Its two files and licence are copied from the
// installed pdfjs-dist instead of being kept in the repository, so the viewer always matches the installed
// version. Metro's config and the Android prebuild plugin both call this.
const fs = require('node:fs');
const path = require('node:path');

/** Installed file of pdfjs-dist -> its name beside the viewer page. */
const FILES = [
  ['build/pdf.min.mjs', 'pdf.min.mjs'],
  ['build/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
  ['LICENSE', 'LICENSE-pdfjs'],
];

/** The viewer page's folder. */
const VIEWER_DIR = path.join('public', 'pdf-viewer');

/**
 * Copies pdf.js next to the viewer page of `projectRoot`, leaving files that are already the same alone.
 * Fails when pdfjs-dist is not installed: a viewer without its library only shows an error page.
 */
function copyPdfLibrary(projectRoot) {
  const packageJson = require.resolve('pdfjs-dist/package.json', { paths: [projectRoot] });
  const libraryDir = path.dirname(packageJson);
  const target = path.join(projectRoot, VIEWER_DIR);
  fs.mkdirSync(target, { recursive: true });
  for (const [from, to] of FILES) {
    const source = path.join(libraryDir, from);
    const destination = path.join(target, to);
    const bytes = fs.readFileSync(source);
    const current = fs.existsSync(destination) ? fs.readFileSync(destination) : undefined;
    if (!current || !current.equals(bytes)) fs.writeFileSync(destination, bytes);
  }
}

module.exports = { copyPdfLibrary, VIEWER_DIR };
