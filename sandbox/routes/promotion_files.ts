/*
 * Builds PNG and PDF files in memory, with zlib compression as the only library step. A picture is
 * computed pixel by pixel, compressed and wrapped in chunks that carry a length and a checksum. A
 * PDF is put together as numbered objects, followed by a table with the byte offset of each, so an
 * object's text has to be final before the offsets after it are taken.
 */
import { deflateSync } from 'node:zlib';

/** Small files the promoter kit serves itself: pictures (PNG) and PDFs with a few pages of real text. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; >>> 0 makes this one unsigned, since writeUInt32BE
  // in chunk throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = readonly [number, number, number];

/** A picture: a diagonal gradient between two colours with a pale disc and stripes. */
export function promoPng(from: Rgb, to: Rgb, width = 320, height = 200): Buffer {
  // One extra byte per row holds the filter type, set to 0 for none: 320 * 3 + 1 = 961 bytes a
  // row.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const cx = width * 0.72;
  const cy = height * 0.42;
  const radius = height * 0.28;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to almost 1 at the bottom right.
      const t = (x / width + y / height) / 2;
      let px = from.map((f, i) => f + (to[i]! - f) * t);
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      const stripe = y > height * 0.7 && y < height * 0.78 && x > width * 0.08 && x < width * 0.55;
      // Moves each channel 70% of the way to 255: 55 becomes 55 + 200 * 0.7 = 195.
      if (inDisc || stripe) px = px.map((v) => v + (255 - v) * 0.7);
      raw.set(
        px.map((v) => Math.round(v)),
        row + 1 + x * 3,
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A PDF of one page per entry: a heading and lines of text in Helvetica (searchable). */
export function promoPdf(
  title: string,
  pages: readonly { heading: string; lines: readonly string[] }[],
): Buffer {
  const objects: string[] = [];
  // Objects 1 to 3 are fixed, so three pages take 4, 6 and 8, each followed by its text in 5, 7
  // and 9.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((page, i) => {
    const text = [
      'BT /F1 22 Tf 56 730 Td',
      `(${escapePdf(page.heading)}) Tj`,
      '/F1 13 Tf 0 -40 Td',
      ...page.lines.map((line) => `(${escapePdf(line)}) Tj 0 -22 Td`),
      `/F1 10 Tf 0 -40 Td (${escapePdf(`${title} - page ${i + 1} of ${pages.length}`)}) Tj`,
      'ET',
    ].join('\n');
    objects[pageIds[i]!] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`;
    // The length must match the bytes written, so it is counted in Latin-1, like the final buffer.
    objects[pageIds[i]! + 1] =
      `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
