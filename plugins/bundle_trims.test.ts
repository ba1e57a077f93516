import path from 'node:path';

import { transformSync } from '@babel/core';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's plugins are CommonJS */
const { resolveTrimmed } = require('./bundle_trims') as {
  resolveTrimmed: (context: unknown, name: string, platform: string) => { type: string; filePath?: string };
};
const packageRootImports = require('./babel_package_root_imports') as object;
const { LocalSvg } = require('./stand_ins/qr_logo_local_svg') as { LocalSvg: () => never };
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.resolve(__dirname, '..');
const nm = (file: string) => path.join(ROOT, 'node_modules', file);

describe('bundle trims', () => {
  const resolve = (origin: string, name: string) =>
    resolveTrimmed(
      {
        originModulePath: origin,
        resolveRequest: (_context: unknown, request: string) => ({
          type: 'sourceFile',
          filePath: require.resolve(request, { paths: [path.dirname(origin)] }),
        }),
      },
      name,
      'android',
    ).filePath;

  it.each([
    [
      'the serializer takes the escape functions of its own version',
      nm('dom-serializer/lib/esm/index.js'),
      'entities',
      nm('entities/lib/escape.js'),
    ],
    [
      'the QR code takes the stand-in for the CSS package',
      nm('react-native-qrcode-svg/src/LogoSVG/index.native.js'),
      'react-native-svg/css',
      path.join(__dirname, 'stand_ins/qr_logo_local_svg.js'),
    ],
  ])('%s', (_case, origin, name, file) => {
    expect(resolve(origin, name)).toBe(file);
  });

  it.each([
    ['another importer', path.join(ROOT, 'src/main.tsx'), 'react-native-svg/css'],
    ['another request of a trimmed importer', nm('dom-serializer/lib/esm/index.js'), 'domelementtype'],
  ])('leaves %s alone', (_case, origin, name) => {
    expect(resolve(origin, name)).toBe(require.resolve(name, { paths: [path.dirname(origin)] }));
  });

  it('the stand-in says what is missing when a local SVG logo is drawn', () => {
    expect(() => LocalSvg()).toThrow('not part of this build');
  });
});

describe('per-function imports', () => {
  const transform = (code: string) =>
    transformSync(code, { babelrc: false, configFile: false, plugins: [packageRootImports] })?.code;

  it.each([
    [
      'named imports',
      "import { omit, pick as choose } from 'ramda';",
      'import omit from "ramda/src/omit";\nimport choose from "ramda/src/pick";',
    ],
    ['a namespace import', "import * as R from 'ramda';", "import * as R from 'ramda';"],
    ['a default import', "import R from 'ramda';", "import R from 'ramda';"],
    ['another package', "import { pick } from 'lodash';", "import { pick } from 'lodash';"],
  ])('%s', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });
});
