// Writes the three country pictures (simple flag drawings) as PNG files.
// Run: npx tsx scripts/generateFlags.ts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgb = [number, number, number];

const WIDTH = 96;
const HEIGHT = 64;
const OUT = path.join(__dirname, '..', 'app', 'assets', 'images', 'countries');

const RED: Rgb = [198, 11, 30];
const YELLOW: Rgb = [255, 196, 0];
const BLUE: Rgb = [0, 85, 164];
const WHITE: Rgb = [255, 255, 255];
const FR_RED: Rgb = [239, 65, 53];
const GREEN: Rgb = [0, 146, 70];
const IT_RED: Rgb = [206, 43, 55];

/**
 * Each function gives the colour of one pixel, with x from 0 to 95 and y from 0 to 63. For es,
 * rows 0–15 and 48–63 are red and rows 16–47 yellow. For fr and it, x * 3 / 96 rounds down to 0, 1
 * or 2, so x = 31 is still the first stripe and x = 32 starts the second.
 */
const flags: Record<string, (x: number, y: number) => Rgb> = {
  es: (_x, y) => (y < HEIGHT / 4 || y >= (HEIGHT * 3) / 4 ? RED : YELLOW),
  fr: (x) => [BLUE, WHITE, FR_RED][Math.floor((x * 3) / WIDTH)],
  it: (x) => [GREEN, WHITE, IT_RED][Math.floor((x * 3) / WIDTH)],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final >>> 0 matters: XOR yields a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Each row is one filter byte plus 288 colour bytes; the zero left by alloc means "no filter",
  // so pixels start at row + 1.
  const raw = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y++) {
    const row = y * (1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(OUT, { recursive: true });
for (const [id, pixel] of Object.entries(flags)) {
  fs.writeFileSync(path.join(OUT, `${id}.png`), png(pixel));
}
