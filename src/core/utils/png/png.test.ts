import { inflateRawSync, inflateSync } from 'node:zlib';

import fc from 'fast-check';

import { decodePng } from '../../../../test/helpers/png';
import { adler32, crc32, deflateRaw, encodePng, toBase64, zlibDeflate } from '.';

const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
// Jest's deep equality is slow on large byte arrays.
const same = (a: Uint8Array, b: Uint8Array) => Buffer.compare(Buffer.from(a), Buffer.from(b)) === 0;

describe('checksums', () => {
  it.each([
    ['', 0x00000000, 0x00000001],
    ['a', 0xe8b7be43, 0x00620062],
    ['123456789', 0xcbf43926, 0x091e01de],
    ['Wikipedia', 0xadaac02e, 0x11e60398],
  ])('of %j: CRC-32 and Adler-32 match the published values', (text, crc, adler) => {
    expect(crc32(bytes(text))).toBe(crc);
    expect(adler32(bytes(text))).toBe(adler);
  });

  it('Adler-32 stays right past the modulo window', () => {
    const data = new Uint8Array(100_000).fill(0xff);
    // Reference: the plain definition, reduced on every step.
    let a = 1;
    let b = 0;
    for (const byte of data) {
      a = (a + byte) % 65521;
      b = (b + a) % 65521;
    }
    expect(adler32(data)).toBe(((b << 16) | a) >>> 0);
  });
});

describe('toBase64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar'])('encodes %j as RFC 4648 does', (text) => {
    expect(toBase64(bytes(text))).toBe(Buffer.from(text, 'latin1').toString('base64'));
  });

  it('agrees with node on random bytes, with no line breaks', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (data) => {
        const text = toBase64(data);
        expect(text).toBe(Buffer.from(data).toString('base64'));
        expect(text).not.toMatch(/\s/);
      }),
    );
  });
});

describe('deflate', () => {
  it('gives streams that zlib inflates back to the input', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 2000 }),
          // Runs and repeats exercise the matches, also the longest one and far distances.
          fc
            .array(fc.tuple(fc.integer({ min: 0, max: 3 }), fc.integer({ min: 1, max: 700 })), {
              maxLength: 40,
            })
            .map((runs) => new Uint8Array(runs.flatMap(([v, n]) => Array<number>(n).fill(v)))),
        ),
        (data) => {
          expect(same(inflateRawSync(deflateRaw(data)), data)).toBe(true);
          expect(same(inflateSync(zlibDeflate(data)), data)).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('shrinks a mostly empty picture to a few kilobytes', () => {
    const data = new Uint8Array(512 * 256 * 4 + 256);
    for (let i = 0; i < 4000; i++) data[(i * 7919) % data.length] = i & 0xff;
    const packed = zlibDeflate(data);
    expect(same(inflateSync(packed), data)).toBe(true);
    expect(packed.length).toBeLessThan(20_000);
  });
});

describe('encodePng', () => {
  it('writes a PNG that an independent decoder reads back pixel for pixel', () => {
    const width = 7;
    const height = 5;
    const rgba = new Uint8Array(width * height * 4).map((_, i) => (i * 37) & 0xff);
    const png = decodePng(encodePng(width, height, rgba));
    expect(png).toMatchObject({ width, height, bitDepth: 8, colorType: 6 });
    expect(png.rgba).toEqual(rgba);
  });

  it.each([
    [0, 4, 0],
    [4, 4, 10],
    [2.5, 4, 40],
  ])('refuses a %p x %p picture with %p bytes', (width, height, size) => {
    expect(() => encodePng(width, height, new Uint8Array(size))).toThrow();
  });
});
