// Draws the error pictures of this folder as PNGs: `node app/assets/images/errors/generateErrorImages.mjs`.
// Flat shapes, supersampled for smooth edges; no dependencies beyond Node.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * '#00A9E0' becomes [0, 169, 224]; the slices start at 1 to skip the '#'.
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const C = {
  bg: hex('#ECF8FC'),
  ring: hex('#BDE8F6'),
  primary: hex('#00A9E0'),
  deep: hex('#006A99'),
  navy: hex('#004B75'),
  red: hex('#FF4949'),
  yellow: hex('#FFC82C'),
  green: hex('#11C360'),
  dark: hex('#0B1519'),
  grey: hex('#555C5E'),
  white: hex('#FFFFFF'),
};

// Shapes answer "is this point inside?".
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * A band `w` wide centred on radius `r`, cut to a range of degrees. Image y grows downward, so -90
 * points up and -140 to -40 is a 100-degree fan opening upward. `atan2` gives -180 to 180, so
 * `from` must not exceed `to`.
 */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (Math.abs(d - r) > w / 2) return false;
  const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  return a >= from && a <= to;
};
/**
 * `t` is the point's projection onto the line, clamped to 0..1; past the ends the distance is
 * taken to the end point, which gives round caps. Equal end points make `t` NaN and the shape
 * empty.
 */
const segment = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
/**
 * `qx` and `qy` tell how far the point lies outside the rectangle inset by `r`; both are positive
 * only in the corners, which the sum of squares rounds. A height of 22 with `r` 11 gives
 * half-circle ends.
 */
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  const qx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const qy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && qx * qx + qy * qy <= r * r;
};

/**
 * Averages nine samples per pixel, at offsets 1/6, 1/2 and 5/6 on both axes; a shape covering
 * three of the nine gives a third of the pixel's colour.
 */
function render(width, height, layers) {
  const SS = 3;
  const rows = [];
  for (let py = 0; py < height; py++) {
    // PNG puts a filter byte before each row; `alloc` leaves it 0, meaning no filter, so pixel
    // `px` starts at 1 + 3 * `px`.
    const row = Buffer.alloc(1 + width * 3);
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = px + (sx + 0.5) / SS;
          const y = py + (sy + 0.5) / SS;
          let colour = C.bg;
          // No early exit: the last layer containing the point wins, so layers are listed from
          // back to front.
          for (const [shape, paint] of layers) if (shape(x, y)) colour = paint;
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const n = SS * SS;
      row[1 + px * 3] = Math.round(r / n);
      row[2 + px * 3] = Math.round(g / n);
      row[3 + px * 3] = Math.round(b / n);
    }
    rows.push(row);
  }
  return png(width, height, Buffer.concat(rows));
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; `>>> 0` makes this one unsigned, as `writeUInt32BE`
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * `raw` must hold `height` rows of 1 + 3 * `width` bytes to agree with the header. Header bytes 10
 * to 12 stay 0: deflate, standard filtering, no interlacing.
 */
function png(width, height, raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const halo = [circle(200, 200, 170), C.ring];
const inner = [circle(200, 200, 150), C.white];

/**
 * File name to [width, height, layers]; the names must match the `require` paths in
 * errorImages.ts. In the first picture the 40-wide white segment under the 20-wide red one leaves
 * a gap of 10 on both sides of the slash.
 */
const pictures = {
  'NoConnection.png': [
    400,
    400,
    [
      halo,
      inner,
      [arc(200, 255, 55, 20, -140, -40), C.primary],
      [arc(200, 255, 95, 20, -140, -40), C.primary],
      [arc(200, 255, 135, 20, -140, -40), C.primary],
      [circle(200, 255, 15), C.primary],
      [segment(112, 118, 292, 298, 40), C.white],
      [segment(112, 118, 292, 298, 20), C.red],
    ],
  ],
  'ServiceInterruption.png': [
    400,
    400,
    [
      halo,
      inner,
      ...[112, 172, 232].flatMap((top) => [
        [roundRect(118, top, 164, 48, 10), C.navy],
        [circle(146, top + 24, 7), C.green],
        [segment(170, top + 24, 250, top + 24, 8), C.deep],
      ]),
      [circle(282, 282, 52), C.white],
      [circle(282, 282, 44), C.yellow],
      [segment(282, 258, 282, 288, 12), C.dark],
      [circle(282, 305, 7), C.dark],
    ],
  ],
  'maintenance.png': [
    800,
    400,
    [
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight teeth 45 degrees apart: `i` = 2 runs from (330, 270) to (330, 318), straight down.
        // The disc drawn next covers the inner ends.
        const a = (i * Math.PI) / 4;
        return [
          segment(
            330 + 70 * Math.cos(a),
            200 + 70 * Math.sin(a),
            330 + 118 * Math.cos(a),
            200 + 118 * Math.sin(a),
            44,
          ),
          C.primary,
        ];
      }),
      [circle(330, 200, 100), C.primary],
      [circle(330, 200, 40), C.bg],
      [segment(400, 318, 530, 188, 36), C.grey],
      [circle(548, 170, 48), C.grey],
      [segment(548, 170, 600, 118, 36), C.bg],
      [circle(548, 170, 18), C.bg],
      [circle(150, 110, 10), C.yellow],
      [circle(660, 300, 8), C.primary],
      [circle(120, 300, 6), C.deep],
    ],
  ],
  'NoNotifications.png': [
    400,
    400,
    [
      halo,
      inner,
      [circle(200, 185, 70), C.primary],
      [roundRect(130, 185, 140, 70, 4), C.primary],
      [roundRect(110, 245, 180, 22, 11), C.primary],
      [circle(200, 285, 18), C.deep],
      [circle(200, 108, 12), C.primary],
    ],
  ],
  'NoResults.png': [
    400,
    400,
    [
      halo,
      inner,
      [circle(180, 180, 78), C.primary],
      [circle(180, 180, 58), C.white],
      [segment(235, 235, 295, 295, 30), C.deep],
      [segment(155, 155, 205, 205, 14), C.red],
      [segment(205, 155, 155, 205, 14), C.red],
    ],
  ],
};

for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  writeFileSync(join(here, name), render(w, h, layers));
  console.log('wrote', name);
}
