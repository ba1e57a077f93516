import { adler32 } from './checksums';

const WINDOW = 32_768;
const WINDOW_MASK = WINDOW - 1;
const HASH_SIZE = 1 << 15;
const MIN_MATCH = 3;
const MAX_MATCH = 258;
// How many earlier positions are tried per match; enough for drawings, cheap for long runs.
const MAX_CHAIN = 24;

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];

function reverse(code: number, length: number): number {
  let out = 0;
  for (let i = 0; i < length; i++) {
    out = (out << 1) | (code & 1);
    code >>= 1;
  }
  return out;
}

// The fixed Huffman code of every literal/length symbol, bit-reversed for LSB-first writing.
const LITERAL_CODES = new Uint16Array(288);
const LITERAL_LENGTHS = new Uint8Array(288);
for (let s = 0; s < 288; s++) {
  const [code, length] =
    s < 144 ? [0x30 + s, 8] : s < 256 ? [0x190 + s - 144, 9] : s < 280 ? [s - 256, 7] : [0xc0 + s - 280, 8];
  LITERAL_CODES[s] = reverse(code, length);
  LITERAL_LENGTHS[s] = length;
}

// Index into LENGTH_BASE of every match length; 258 has a code of its own.
const LENGTH_INDEX = new Uint8Array(MAX_MATCH + 1);
for (let i = 0; i < LENGTH_BASE.length - 1; i++) {
  const base = LENGTH_BASE[i] ?? 0;
  const span = 1 << (LENGTH_EXTRA[i] ?? 0);
  for (let l = base; l < base + span && l < MAX_MATCH; l++) LENGTH_INDEX[l] = i;
}
LENGTH_INDEX[MAX_MATCH] = LENGTH_BASE.length - 1;

function distanceIndex(distance: number): number {
  let i = DIST_BASE.length - 1;
  while ((DIST_BASE[i] ?? 0) > distance) i--;
  return i;
}

class BitWriter {
  private buffer: Uint8Array;
  private length = 0;
  private bits = 0;
  private count = 0;

  constructor(capacity: number) {
    this.buffer = new Uint8Array(Math.max(capacity, 64));
  }

  private push(byte: number): void {
    if (this.length === this.buffer.length) {
      const grown = new Uint8Array(this.buffer.length * 2);
      grown.set(this.buffer);
      this.buffer = grown;
    }
    this.buffer[this.length++] = byte;
  }

  /** Writes the low `n` bits of `value`, least significant first. */
  write(value: number, n: number): void {
    this.bits |= value << this.count;
    this.count += n;
    while (this.count >= 8) {
      this.push(this.bits & 0xff);
      this.bits >>>= 8;
      this.count -= 8;
    }
  }

  bytes(): Uint8Array {
    if (this.count > 0) this.push(this.bits & 0xff);
    this.bits = 0;
    this.count = 0;
    return this.buffer.subarray(0, this.length);
  }
}

function writeSymbol(out: BitWriter, symbol: number): void {
  out.write(LITERAL_CODES[symbol] ?? 0, LITERAL_LENGTHS[symbol] ?? 0);
}

function writeMatch(out: BitWriter, length: number, distance: number): void {
  const li = LENGTH_INDEX[length] ?? 0;
  writeSymbol(out, 257 + li);
  const lengthExtra = LENGTH_EXTRA[li] ?? 0;
  if (lengthExtra > 0) out.write(length - (LENGTH_BASE[li] ?? 0), lengthExtra);
  const di = distanceIndex(distance);
  out.write(reverse(di, 5), 5);
  const distExtra = DIST_EXTRA[di] ?? 0;
  if (distExtra > 0) out.write(distance - (DIST_BASE[di] ?? 0), distExtra);
}

/** Raw DEFLATE (RFC 1951): one final block of fixed Huffman codes over LZ77 matches. */
export function deflateRaw(data: Uint8Array): Uint8Array {
  const n = data.length;
  const out = new BitWriter(1024 + (n >> 3));
  out.write(1, 1); // last block
  out.write(1, 2); // fixed Huffman codes
  const head = new Int32Array(HASH_SIZE).fill(-1);
  const prev = new Int32Array(WINDOW).fill(-1);
  const hashAt = (i: number) =>
    (((data[i] ?? 0) << 10) ^ ((data[i + 1] ?? 0) << 5) ^ (data[i + 2] ?? 0)) & (HASH_SIZE - 1);
  const insert = (i: number) => {
    const h = hashAt(i);
    prev[i & WINDOW_MASK] = head[h] ?? -1;
    head[h] = i;
  };

  let i = 0;
  while (i < n) {
    let bestLength = 0;
    let bestDistance = 0;
    if (i + MIN_MATCH <= n) {
      const max = Math.min(MAX_MATCH, n - i);
      let candidate = head[hashAt(i)] ?? -1;
      for (let chain = MAX_CHAIN; candidate >= 0 && i - candidate <= WINDOW && chain > 0; chain--) {
        if (data[candidate + bestLength] === data[i + bestLength]) {
          let length = 0;
          while (length < max && data[candidate + length] === data[i + length]) length++;
          if (length > bestLength) {
            bestLength = length;
            bestDistance = i - candidate;
            if (length === max) break;
          }
        }
        candidate = prev[candidate & WINDOW_MASK] ?? -1;
      }
      insert(i);
    }
    if (bestLength >= MIN_MATCH) {
      writeMatch(out, bestLength, bestDistance);
      for (let k = 1; k < bestLength; k++) if (i + k + MIN_MATCH <= n) insert(i + k);
      i += bestLength;
    } else {
      writeSymbol(out, data[i] ?? 0);
      i++;
    }
  }
  writeSymbol(out, 256);
  return out.bytes();
}

/** A zlib stream (RFC 1950): header, DEFLATE data, Adler-32 of the input. */
export function zlibDeflate(data: Uint8Array): Uint8Array {
  const body = deflateRaw(data);
  const out = new Uint8Array(body.length + 6);
  out[0] = 0x78; // deflate, 32 KB window
  out[1] = 0x01; // no dictionary, fastest; (0x78 * 256 + 0x01) % 31 === 0
  out.set(body, 2);
  const check = adler32(data);
  out[out.length - 4] = check >>> 24;
  out[out.length - 3] = (check >>> 16) & 0xff;
  out[out.length - 2] = (check >>> 8) & 0xff;
  out[out.length - 1] = check & 0xff;
  return out;
}
