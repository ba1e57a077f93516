import { createHash } from 'node:crypto';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's plugins are CommonJS */
const { foldCommonChunk } = require('./fold_common_chunk') as { foldCommonChunk: (output: unknown) => unknown };
/* eslint-enable @typescript-eslint/no-require-imports */

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, Record<string, string>> };
}

const DIR = '_expo/static/js/web';
const hex = (c: string) => c.repeat(32);
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A web export: the runtime, the shared modules, the entry, the shell it loads and a chunk the shell loads. */
function webExport(): { artifacts: Artifact[] } {
  const runtime = `${DIR}/__expo-metro-runtime-${hex('a')}.js`;
  const common = `${DIR}/__common-${hex('b')}.js`;
  const shell = `${DIR}/main-${hex('c')}.js`;
  const member = `${DIR}/member_routes-${hex('d')}.js`;
  return {
    artifacts: [
      { filename: runtime, type: 'js', source: 'runtime', metadata: { requires: [] } },
      {
        filename: common,
        type: 'js',
        source: `__d(function(){},7,[]);\n//# sourceMappingURL=/${common}.map`,
        metadata: { requires: [runtime] },
      },
      { filename: `${common}.map`, type: 'map', source: '{}', metadata: {} },
      {
        filename: `${DIR}/index-${hex('e')}.js`,
        type: 'js',
        source: `__d(function(){},1,{"9":"/${shell}"});`,
        metadata: { requires: [runtime, common], paths: { '1': { '9': `/${shell}` } } },
      },
      {
        filename: shell,
        type: 'js',
        source: `__d(function(){},9,{"4":"/${member}"});`,
        metadata: { isAsync: true, requires: [runtime], paths: { '9': { '4': `/${member}` } } },
      },
      { filename: member, type: 'js', source: '__d(function(){},4,[7]);', metadata: { isAsync: true } },
    ],
  };
}

describe('folding the shared chunk into the chunk the entry loads', () => {
  const folded = foldCommonChunk(webExport()) as { artifacts: Artifact[] };
  const named = (prefix: string) => folded.artifacts.find((a) => a.filename.startsWith(`${DIR}/${prefix}`))!;

  it('loads nothing shared with the page, and the shell defines the shared modules without their map', () => {
    expect(folded.artifacts.map((a) => a.filename).filter((f) => f.includes('__common'))).toEqual([]);
    expect(named('index').metadata.requires).toEqual([named('__expo-metro-runtime').filename]);
    expect(named('main').source).toBe(`__d(function(){},9,{"4":"/${named('member_routes').filename}"});\n__d(function(){},7,[]);`);
  });

  it('names the changed chunks after their content and points the entry at the new shell', () => {
    const shell = named('main');
    const entry = named('index');
    expect(shell.filename).toBe(`${DIR}/main-${md5(shell.source)}.js`);
    expect(entry.filename).toBe(`${DIR}/index-${md5(entry.source)}.js`);
    expect(entry.source).toContain(`"/${shell.filename}"`);
    expect(entry.metadata.paths).toEqual({ '1': { '9': `/${shell.filename}` } });
    expect(named('member_routes').filename).toBe(`${DIR}/member_routes-${hex('d')}.js`);
  });

  it.each([
    ['a build without shared modules', () => ({ artifacts: webExport().artifacts.filter((a) => !a.filename.includes('__common')) })],
    ['a serialized bundle', () => 'bundle code'],
  ])('leaves %s as it is', (_name, make) => {
    expect(foldCommonChunk(make())).toEqual(make());
  });
});
