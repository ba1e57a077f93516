export { toBase64 } from './base64';
export { adler32, crc32 } from './checksums';
export { deflateRaw, zlibDeflate } from './deflate';
export { encodePng } from './png_encoder';
