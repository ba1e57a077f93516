/*
 * Turns PNG bytes into raw pixels. The decoder walks the chunks, checking each CRC, takes size and
 * format from IHDR and gathers the IDAT data. Only after the walk does it inflate that data as one
 * stream and undo the row filters, top to bottom and left to right, because each byte is rebuilt
 * from neighbours already decoded.
 */
import { inflateSync } from 'node:zlib';

/** A decoded PNG: its size and RGBA pixels. */
export interface DecodedPng {
  width: number;
  height: number;
  colorType: number;
  bitDepth: number;
  rgba: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // `>>> 0` makes the signed XOR result unsigned; without it, a CRC with its top bit set would
  // never equal what `getUint32` returns.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Decodes an 8-bit RGBA, non-interlaced PNG with node's own zlib (an independent check of our encoder);
 * throws on a bad signature, a bad chunk CRC or pixel data of the wrong size.
 */
export function decodePng(bytes: Uint8Array): DecodedPng {
  SIGNATURE.forEach((b, i) => {
    if (bytes[i] !== b) throw new Error('not a PNG signature');
  });
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let width = 0;
  let height = 0;
  let bitDepth = 0;
  let colorType = 0;
  const idat: Uint8Array[] = [];
  let ended = false;
  while (at < bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    const crc = view.getUint32(at + 8 + length);
    // The CRC covers the type and the data, but not the length field.
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== crc) throw new Error(`bad CRC in ${type}`);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      bitDepth = data[8] ?? 0;
      colorType = data[9] ?? 0;
      if (data[12] !== 0) throw new Error('interlaced PNGs are not read here');
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') ended = true;
    // Length, type and CRC take 4 bytes each, so a 13-byte IHDR at 8 leads on to 33.
    at += 12 + length;
  }
  if (!ended) throw new Error('no IEND chunk');
  if (bitDepth !== 8 || colorType !== 6) throw new Error(`unsupported format ${bitDepth}/${colorType}`);
  const raw = new Uint8Array(inflateSync(Buffer.concat(idat)));
  const stride = width * 4;
  // Each row has one filter byte before its pixels: a 2x2 image has stride 8 and inflates to 18
  // bytes.
  if (raw.length !== (stride + 1) * height) throw new Error('pixel data of the wrong size');
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The same channel one pixel back, hence 4 bytes; neighbours outside the image count as 0.
      const left = x >= 4 ? (rgba[y * stride + x - 4] ?? 0) : 0;
      const up = y > 0 ? (rgba[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= 4 && y > 0 ? (rgba[(y - 1) * stride + x - 4] ?? 0) : 0;
      const v = line[x] ?? 0;
      let out: number;
      switch (filter ?? -1) {
        case 0:
          out = v;
          break;
        case 1:
          out = v + left;
          break;
        case 2:
          out = v + up;
          break;
        case 3:
          out = v + ((left + up) >> 1);
          break;
        case 4: {
          // The neighbour nearest to `p` wins, ties going to left, then up. Left 10, up 20 and
          // upLeft 12 give 18, with distances 8, 2 and 6, so up is added.
          const p = left + up - upLeft;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - upLeft);
          out = v + (pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft);
          break;
        }
        default:
          throw new Error(`bad filter ${String(filter)}`);
      }
      // Sums wrap modulo 256: 250 + 10 is stored as 4.
      rgba[y * stride + x] = out & 0xff;
    }
  }
  return { width, height, colorType, bitDepth, rgba };
}
