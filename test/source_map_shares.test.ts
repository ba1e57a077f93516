import { bytesPerSource, sourceGroup } from '../scripts/source_map_shares';

describe('source map shares', () => {
  it('gives each source the span up to the next mapping on its line', () => {
    // Line 1: a at 0, b at 10, unmapped at 15, a at 20 to the line's end (not counted); line 2: b at 4, a at 9.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,UCAA,K,KDAA;ICAA,KDAA' };
    expect(Object.fromEntries(bytesPerSource(map))).toEqual({ 'a.js': 10, 'b.js': 10 });
  });

  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', { package: 'react-native' }],
    ['/node_modules/@native-html/render/src/index.ts', { package: '@native-html/render' }],
    ['/node_modules/htmlparser2/node_modules/entities/dist/esm/decode.js', { package: 'entities' }],
    ['/src/modules/wallet/deposit/deposit_page.tsx', { folder: 'src/modules/wallet' }],
    ['/src/widgets/custom_text_field.tsx', { folder: 'src/widgets' }],
    ['/src/main.tsx', { folder: 'src' }],
    ['/index.ts', {}],
  ])('%s', (source, group) => {
    expect(sourceGroup(source)).toEqual(group);
  });
});
