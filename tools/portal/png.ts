// Tiny PNG encoder for placeholder photos: two flat bands (sky over hull),
// coloured from a hash of the name, so each picture is stable across runs and
// neighbouring photos of one listing still look different.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** FNV-1a, enough to spread names over colours. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function bandColours(name: string): { top: [number, number, number]; bottom: [number, number, number] } {
  const h = hashName(name);
  const hue = h % 360;
  return { top: hsl(hue, 0.55, 0.72), bottom: hsl((hue + 150) % 360, 0.5, 0.38) };
}

export function placeholderPng(name: string, width = 64, height = 48): Buffer {
  const { top, bottom } = bandColours(name);
  const split = Math.round(height * 0.62);
  const row = (rgb: [number, number, number]) => {
    const line = Buffer.alloc(1 + width * 3);
    // Filter byte 0 (none), then RGB triplets.
    for (let x = 0; x < width; x++) line.set(rgb, 1 + x * 3);
    return line;
  };
  const topRow = row(top);
  const bottomRow = row(bottom);
  const raw = Buffer.concat(Array.from({ length: height }, (_, y) => (y < split ? topRow : bottomRow)));

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
