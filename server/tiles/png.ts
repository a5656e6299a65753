/*
 * Packs raw RGB bytes into a PNG held in memory, as a signature followed by three checksummed
 * chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length field, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG; each row is stored as the difference to its left neighbour, which packs flat colours well. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const rowLength = width * 3;
  const raw = Buffer.alloc((rowLength + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (rowLength + 1);
    const src = y * rowLength;
    // Filter type 1 (Sub) leads every row, so a 256 pixel row takes 769 bytes.
    raw[out] = 1;
    for (let i = 0; i < rowLength; i++) {
      const left = i >= 3 ? (rgb[src + i - 3] as number) : 0;
      // Differences wrap modulo 256: 10 after 200 is stored as 66, and 66 + 200 wraps back to 10.
      raw[out + 1 + i] = ((rgb[src + i] as number) - left) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 2 is RGB; the three zero bytes after it mean deflate, standard filtering and no
  // interlacing.
  header[9] = 2;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
