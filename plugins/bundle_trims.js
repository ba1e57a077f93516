// A phone's bundle is one file that loads on every start, so a module the app never runs still costs each
// start. Each row sends one import of one package to the part of its target that the importer uses; Metro's
// resolver calls `resolveTrimmed` for every import. Measure a row's saving (`npm run bench`) before adding it.
const fs = require('node:fs');
const path = require('node:path');

const STAND_INS = path.join(__dirname, 'stand_ins');

/**
 * `from`: the importing package; `request`: what it imports; `to(resolved)`: the file to use instead, given
 * the file the import resolves to; a row whose file is missing (another version of the package) is skipped.
 */
const TRIMS = [
  {
    // The serializer escapes text with three functions; the package's index adds both entity tables, and
    // the HTML parser already carries another version's decoder.
    from: 'dom-serializer',
    request: 'entities',
    to: (resolved) => path.join(path.dirname(resolved), 'escape.js'),
  },
  {
    // Only a QR code with a logo from a local SVG file needs this: it brings the CSS parser and its data
    // set (about a third of a megabyte of bytecode). The app draws its QR codes without a logo.
    from: 'react-native-qrcode-svg',
    request: 'react-native-svg/css',
    to: () => path.join(STAND_INS, 'qr_logo_local_svg.js'),
  },
];

const inPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

/** Metro's `resolveRequest`: a trimmed import's file, or what `context.resolveRequest` gives. */
function resolveTrimmed(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const trim = TRIMS.find((t) => t.request === moduleName && inPackage(context.originModulePath, t.from));
  if (!trim || resolution.type !== 'sourceFile') return resolution;
  const file = trim.to(resolution.filePath);
  return fs.existsSync(file) ? { type: 'sourceFile', filePath: file } : resolution;
}

module.exports = { resolveTrimmed, TRIMS };
