/*
 * Checks the asset table against the files on disk and against the SVG bundling step. The table is
 * flattened once and split by class, and the raster and vector lists each produce one test per
 * file. Files are read from the repository root, so a picture that was added, resized or redrawn
 * without updating its entry fails here. The last tests cover drawing at a height and lookup by
 * path.
 */
import { type Config, transform } from '@svgr/core';
import { existsSync, readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { AssetGenImage, Assets, LottieGenAsset, SvgGenImage, assetByPath, svgByPath } from './assets';

const ROOT = join(__dirname, '../..');
const all = Object.values(Assets).flatMap((group) => Object.values(group));
const svgs = all.filter((a) => a instanceof SvgGenImage);
const pngs = all.filter((a) => a instanceof AssetGenImage);

// The same settings react-native-svg-transformer hands to svgr when it bundles an SVG.
const SVGR: Config = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};
/**
 * Names allowed in the braces of the generated import; an element outside this set fails the
 * bundling test.
 */
const RN_SVG_ELEMENTS = new Set([
  'Svg',
  'G',
  'Path',
  'Circle',
  'Ellipse',
  'Rect',
  'Line',
  'Polyline',
  'Polygon',
  'Defs',
  'Stop',
  'LinearGradient',
  'RadialGradient',
  'ClipPath',
  'Mask',
]);

describe('asset references', () => {
  it('point at shipped files, and every shipped file has one', () => {
    for (const asset of all) expect(existsSync(join(ROOT, asset.path))).toBe(true);
    const shipped = ['icons', 'images', 'json'].flatMap((dir) =>
      readdirSync(join(ROOT, 'assets', dir)).map((file) => `assets/${dir}/${file}`),
    );
    // Equality of the sorted lists works both ways: an unreferenced file, or a path listed twice,
    // fails as well.
    expect(shipped.sort()).toEqual(all.map((a) => a.path).sort());
  });

  it.each(pngs.map((a) => [a.path, a] as const))('%s carries its real pixel size', (_, asset) => {
    const header = readFileSync(join(ROOT, asset.path));
    expect(header.subarray(1, 4).toString()).toBe('PNG');
    // A PNG has an 8-byte signature, then a 4-byte length and a 4-byte chunk type, so the
    // big-endian width starts at byte 16 and the height at byte 20.
    expect([header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([asset.width, asset.height]);
  });

  it.each(svgs.map((a) => [a.path] as const))('%s bundles to react-native-svg elements', async (path) => {
    const source = readFileSync(join(ROOT, path), 'utf8');
    // Web renders every SVG into one document, where ids of different pictures would collide.
    expect(source).not.toMatch(/\sid="/);
    expect(source).toMatch(/viewBox="0 0 \d+ \d+"/);
    const code = await transform(source, SVGR, { filePath: path });
    expect(code).toMatch(/viewBox="0 0 \d+ \d+"/);
    const used = /import Svg, \{([^}]*)\} from "react-native-svg"/.exec(code)?.[1];
    // Without this, an import line the pattern misses would leave the loop empty and the test
    // passing.
    expect(used).toBeDefined();
    for (const name of (used ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      expect(RN_SVG_ELEMENTS).toContain(name);
    }
  });

  it('keeps the line icons tintable through `color`', () => {
    // A 24 by 24 viewBox is what marks a line icon here; other vector pictures may keep fixed
    // colours.
    const lineIcons = svgs.filter((a) =>
      /viewBox="0 0 24 24"/.test(readFileSync(join(ROOT, a.path), 'utf8')),
    );
    // Guards against a filter that matches too little and makes the loop prove nothing.
    expect(lineIcons.length).toBeGreaterThan(30);
    for (const icon of lineIcons) {
      const source = readFileSync(join(ROOT, icon.path), 'utf8');
      expect(source).toContain('stroke="currentColor"');
      expect(source).not.toMatch(/(fill|stroke)="#/);
    }
  });

  it('ships a looping loader animation', () => {
    const { source } = Assets.json.loading;
    expect(Assets.json.loading).toBeInstanceOf(LottieGenAsset);
    expect(source.op).toBeGreaterThan(source.ip);
    expect(source.fr).toBeGreaterThan(0);
    expect(source.layers.length).toBeGreaterThan(0);
  });

  it('builds a picture at a height with its own proportions', () => {
    const element = Assets.icons.settingsGrop.image({ height: 200 });
    const props = element.props as { style: object[]; source: unknown };
    // 300 / 240 is 1.25, so a height of 200 gives a width of 250.
    expect(props.style[0]).toEqual({ height: 200, aspectRatio: 300 / 240 });
    expect(props.source).toBe(Assets.icons.settingsGrop.source);
  });

  it('finds an asset by the path an answer or a prop carries', () => {
    expect(svgByPath('assets/icons/t.svg')).toBe(Assets.icons.t);
    expect(assetByPath('assets/images/i5.png')).toBe(Assets.images.i5);
    // The path exists but belongs to a raster picture, so the vector lookup gives undefined.
    expect(svgByPath('assets/images/i5.png')).toBeUndefined();
    expect(assetByPath('assets/icons/missing.svg')).toBeUndefined();
  });
});
