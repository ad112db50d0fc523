// Draws the app's own pictures as PNG files: `npx tsx assets/images/draw.ts`.
// Each picture is a few filled shapes, edge-smoothed by 4x4 supersampling.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each 0 to 255. The colour is not premultiplied; paint does the
 * weighting by alpha itself.
 */
type Rgba = [number, number, number, number];
/**
 * A yes-or-no test for a single point, with x growing rightwards and y downwards. A shape knows
 * nothing of pixels, so shapes combine freely and the smoothing of edges is left to paint.
 */
type Shape = (x: number, y: number) => boolean;

/**
 * Expects the full six-digit form: '#F5B82E' gives [245, 184, 46, 255]. A short '#FFF' would leave
 * the third channel NaN, because its slice is empty.
 */
const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

// Shapes in unit coordinates (0..1 across the picture).
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The band's width w is taken inwards from r, so ring(0.5, 0.5, 0.45, 0.03) covers the distances
 * 0.42 to 0.45 from the centre and never reaches past r.
 */
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w;
  };
/**
 * The radius may be at most half the shorter side; beyond that the inner rectangle used for the
 * corners turns inside out.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // The nearest point of the rectangle shrunk by the radius. Along the straight sides the
    // distance to it stays within the radius, so only corners are cut. In rect(0.27, 0.24, 0.73,
    // 0.34, 0.03) the point (0.275, 0.245) clamps to (0.3, 0.27); 0.025² + 0.025² = 0.00125 is
    // over 0.0009, so it lies outside. With radius 0 the point clamps to itself and passes.
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
/**
 * A thick line with round ends: the points within r of the segment from a to b. The two ends must
 * differ, as equal ones make t NaN and the shape empty.
 */
const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // How far along the segment the point's projection falls, 0 at a and 1 at b. The clamp makes
    // points beyond an end measure to that end, which rounds it off.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= r * r;
  };
const polyline = (points: [number, number][], r: number): Shape => {
  // slice(1) shifts the index by one, so p is the end of a stroke and points[i] its start; five
  // points give four capsules. Neighbours share an end point, so their round ends fill the joint.
  const parts = points.slice(1).map((p, i) => capsule(points[i][0], points[i][1], p[0], p[1], r));
  return (x, y) => parts.some((part) => part(x, y));
};
/**
 * Even-odd test: a ray from the point towards larger x crosses the outline an odd number of times
 * when the point is inside. The outline closes itself, so the first point is not repeated at the
 * end.
 */
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last point, which makes the closing edge the first one
    // tested.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first half holds only when the edge's ends lie on different sides of the ray, so yj -
      // yi is never zero in the division and level edges are skipped. For the triangle (0.1,
      // 0.34), (0.5, 0.1), (0.9, 0.34) and the point (0.5, 0.3), the sloping edges cross at x
      // 0.167 and 0.833; only the second is to the right, so the point is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius, which gives five
 * tips.
 */
const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      // Starting at -90 degrees puts the first tip straight up, since y grows downwards:
      // star(0.76, 0.3, 0.17, 0.075) begins at (0.76, 0.13).
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    }),
  );
/**
 * Cuts b out of a, leaving whatever lies underneath visible. Painting a over-colour instead could
 * not leave a transparent hole.
 */
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

/**
 * Samples each pixel at 16 points, averages the colours found there and hands the RGBA bytes to
 * png. Pictures are square, and the unit coordinates make the same layers work at either size.
 */
function paint(size: number, layers: [Shape, Rgba][]): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // The half step centres each sample in its quarter of the pixel, at 0.125, 0.375, 0.625
          // and 0.875, so the grid is symmetric and no sample sits on a pixel's border.
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          let colour: Rgba = [0, 0, 0, 0];
          // There is no break because the last matching layer must win: layers are listed from
          // back to front. A later layer replaces the earlier colour outright and does not blend
          // with it.
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          const alpha = colour[3] / 255;
          // Colours are summed weighted by alpha, so samples that hit no shape add nothing to the
          // colour and only lower the coverage.
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const at = (py * size + px) * 4;
      // Dividing by the summed alpha, not by 16, keeps edges from darkening. If 4 of 16 samples
      // hit white, r is 1020 and a is 4: the channel stays 255 and the alpha below becomes 64. An
      // untouched pixel has a = 0 and is written as transparent black.
      pixels[at] = a ? Math.round(r / a) : 0;
      pixels[at + 1] = a ? Math.round(g / a) : 0;
      pixels[at + 2] = a ? Math.round(b / a) : 0;
      pixels[at + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return png(size, pixels);
}

/**
 * Precomputes the CRC-32 step for each byte value, so crc32 needs one lookup per byte where it
 * would otherwise loop over eight bits.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero turns it back into an
  // unsigned one.
  return c >>> 0;
});

/**
 * The checksum PNG asks for: it starts from all ones and is inverted at the end. The closing >>> 0
 * matters, because writeUInt32BE in chunk throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, four-letter type, data, checksum. An empty IEND therefore
 * still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, while the length counts the data alone;
  // hence the separate body.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Wraps raw RGBA bytes as a complete PNG file. It expects exactly size * size * 4 bytes in pixels,
 * row by row from the top.
 */
function png(size: number, pixels: Buffer): Buffer {
  // The last three bytes, for compression, filter and interlace, keep the zeros of alloc: the
  // standard methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one leading byte naming its filter. It stays 0, meaning unfiltered, so a
  // 128-pixel picture takes 128 rows of 513 bytes.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  // The + 1 on the target skips that filter byte; without it every row would be shifted and its
  // first colour byte read as a filter.
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  // The order is fixed by the format: signature, header first, end marker last. deflateSync gives
  // the zlib-wrapped stream that IDAT requires, not raw deflate.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Colours shared by several pictures. They must be declared before the table below, which reads
 * them as soon as the script loads.
 */
const bar = hex('#323D9F');
const strip = hex('#606ECD');
const accent = hex('#9BB1FF');
const iconBlue = hex('#28429A');
const white = hex('#FFFFFF');
const red = hex('#F55D53');
const gold = hex('#F5B82E');

/**
 * Maps each file name to its side in pixels and its layers, back to front. Reordering layers
 * changes the picture: a white disc moved to the end would cover everything drawn on it.
 */
const pictures: Record<string, [number, [Shape, Rgba][]]> = {
  // The app: a ledger "T" with three rising bars, on the bar colour.
  'TelvarLogo.png': [
    256,
    [
      [circle(0.5, 0.5, 0.49), bar],
      [ring(0.5, 0.5, 0.45, 0.03), accent],
      [rect(0.27, 0.24, 0.73, 0.34, 0.03), white],
      [rect(0.45, 0.24, 0.55, 0.62, 0.03), white],
      [rect(0.3, 0.66, 0.38, 0.76, 0.015), accent],
      [rect(0.46, 0.6, 0.54, 0.76, 0.015), accent],
      [rect(0.62, 0.52, 0.7, 0.76, 0.015), accent],
    ],
  ],
  // The office: a round badge with a double-peaked "M".
  'MMLogo.png': [
    256,
    [
      [circle(0.5, 0.5, 0.5), white],
      [circle(0.5, 0.5, 0.46), strip],
      [
        polyline(
          [
            [0.26, 0.7],
            [0.26, 0.32],
            [0.5, 0.58],
            [0.74, 0.32],
            [0.74, 0.7],
          ],
          0.055,
        ),
        white,
      ],
    ],
  ],
  'customer-review.png': [
    128,
    [
      [circle(0.4, 0.34, 0.16), iconBlue],
      [minus(circle(0.4, 0.92, 0.32), rect(0, 0.92, 1, 1)), iconBlue],
      [star(0.76, 0.3, 0.17, 0.075), gold],
    ],
  ],
  'search_logo.png': [
    128,
    [
      [ring(0.42, 0.42, 0.3, 0.09), iconBlue],
      [capsule(0.64, 0.64, 0.88, 0.88, 0.075), iconBlue],
      [circle(0.42, 0.42, 0.2), hex('#DDE6FF')],
    ],
  ],
  'announcement.png': [
    128,
    [
      [
        polygon([
          [0.18, 0.38],
          [0.62, 0.16],
          [0.62, 0.84],
          [0.18, 0.62],
        ]),
        red,
      ],
      [rect(0.1, 0.36, 0.24, 0.64, 0.04), iconBlue],
      [rect(0.26, 0.6, 0.38, 0.9, 0.04), iconBlue],
      [capsule(0.74, 0.34, 0.86, 0.26, 0.03), iconBlue],
      [capsule(0.74, 0.5, 0.9, 0.5, 0.03), iconBlue],
      [capsule(0.74, 0.66, 0.86, 0.74, 0.03), iconBlue],
    ],
  ],
  'notification.png': [
    128,
    [
      [circle(0.5, 0.44, 0.26), gold],
      [rect(0.24, 0.44, 0.76, 0.72), gold],
      [rect(0.14, 0.68, 0.86, 0.78, 0.05), gold],
      [circle(0.5, 0.86, 0.08), iconBlue],
      [circle(0.5, 0.16, 0.05), iconBlue],
    ],
  ],
  // The tax office's notices: a document with lines and a red seal.
  'GIDB.png': [
    128,
    [
      [
        polygon([
          [0.2, 0.08],
          [0.64, 0.08],
          [0.8, 0.24],
          [0.8, 0.92],
          [0.2, 0.92],
        ]),
        iconBlue,
      ],
      [rect(0.3, 0.34, 0.7, 0.4), white],
      [rect(0.3, 0.48, 0.7, 0.54), white],
      [rect(0.3, 0.62, 0.56, 0.68), white],
      [circle(0.72, 0.8, 0.14), red],
    ],
  ],
  // The postal notices: an envelope on yellow.
  'Ptt_yenilogo.png': [
    128,
    [
      [rect(0.04, 0.14, 0.96, 0.86, 0.12), hex('#FFD200')],
      [rect(0.18, 0.3, 0.82, 0.72, 0.03), hex('#1E3F93')],
      [
        polyline(
          [
            [0.2, 0.32],
            [0.5, 0.54],
            [0.8, 0.32],
          ],
          0.035,
        ),
        hex('#FFD200'),
      ],
    ],
  ],
  // Social security: a blue badge with a white cross.
  'SGKLogoo.png': [
    128,
    [
      [circle(0.5, 0.5, 0.46), hex('#1B5EA8')],
      [ring(0.5, 0.5, 0.38, 0.04), white],
      [rect(0.42, 0.26, 0.58, 0.74, 0.02), white],
      [rect(0.26, 0.42, 0.74, 0.58, 0.02), white],
    ],
  ],
  // The chambers of commerce: a columned hall under a pediment.
  'tobb.png': [
    128,
    [
      [
        polygon([
          [0.1, 0.34],
          [0.5, 0.1],
          [0.9, 0.34],
        ]),
        iconBlue,
      ],
      [rect(0.16, 0.38, 0.26, 0.78, 0.02), iconBlue],
      [rect(0.345, 0.38, 0.445, 0.78, 0.02), iconBlue],
      [rect(0.555, 0.38, 0.655, 0.78, 0.02), iconBlue],
      [rect(0.74, 0.38, 0.84, 0.78, 0.02), iconBlue],
      [rect(0.08, 0.8, 0.92, 0.9, 0.02), iconBlue],
      [circle(0.5, 0.26, 0.05), gold],
    ],
  ],
  // Tax numbers: a shield with a tick (drawn in one colour; the menu tints it).
  'vdklogo.png': [
    128,
    [
      [
        polygon([
          [0.5, 0.06],
          [0.86, 0.2],
          [0.82, 0.56],
          [0.5, 0.94],
          [0.18, 0.56],
          [0.14, 0.2],
        ]),
        iconBlue,
      ],
      [
        polyline(
          [
            [0.32, 0.5],
            [0.46, 0.64],
            [0.7, 0.36],
          ],
          0.05,
        ),
        white,
      ],
    ],
  ],
  // The trade registry: a balance on its post (one colour; the menu tints it).
  'tblogo.png': [
    128,
    [
      [rect(0.47, 0.16, 0.53, 0.82), iconBlue],
      [rect(0.14, 0.24, 0.86, 0.3, 0.02), iconBlue],
      [rect(0.3, 0.82, 0.7, 0.9, 0.02), iconBlue],
      [minus(circle(0.24, 0.5, 0.14), rect(0, 0.2, 1, 0.5)), iconBlue],
      [minus(circle(0.76, 0.5, 0.14), rect(0, 0.2, 1, 0.5)), iconBlue],
      [capsule(0.2, 0.3, 0.12, 0.5, 0.015), iconBlue],
      [capsule(0.2, 0.3, 0.36, 0.5, 0.015), iconBlue],
      [capsule(0.8, 0.3, 0.64, 0.5, 0.015), iconBlue],
      [capsule(0.8, 0.3, 0.88, 0.5, 0.015), iconBlue],
      [circle(0.5, 0.14, 0.06), gold],
    ],
  ],
  // The online tax office: a screen showing a document with a red mark.
  'intvd.png': [
    128,
    [
      [rect(0.08, 0.14, 0.92, 0.72, 0.05), iconBlue],
      [rect(0.14, 0.2, 0.86, 0.66, 0.02), hex('#DDE6FF')],
      [rect(0.4, 0.72, 0.6, 0.82), iconBlue],
      [rect(0.26, 0.82, 0.74, 0.88, 0.02), iconBlue],
      [rect(0.34, 0.26, 0.66, 0.6, 0.02), white],
      [rect(0.39, 0.33, 0.61, 0.37), iconBlue],
      [rect(0.39, 0.42, 0.61, 0.46), iconBlue],
      [rect(0.39, 0.51, 0.53, 0.55), iconBlue],
      [circle(0.66, 0.56, 0.08), red],
    ],
  ],
  // Social security declarations: a form with an upward arrow.
  'sgk_ebildirge.png': [
    128,
    [
      [rect(0.18, 0.08, 0.72, 0.92, 0.04), hex('#1B5EA8')],
      [rect(0.26, 0.2, 0.64, 0.26), white],
      [rect(0.26, 0.32, 0.64, 0.38), white],
      [rect(0.26, 0.44, 0.52, 0.5), white],
      [circle(0.72, 0.72, 0.2), white],
      [circle(0.72, 0.72, 0.17), accent],
      [capsule(0.72, 0.82, 0.72, 0.62, 0.03), white],
      [capsule(0.72, 0.6, 0.64, 0.68, 0.03), white],
      [capsule(0.72, 0.6, 0.8, 0.68, 0.03), white],
    ],
  ],
  // The second declaration system: two stacked forms.
  'sgk_ebildirgev2.png': [
    128,
    [
      [rect(0.3, 0.06, 0.82, 0.78, 0.04), accent],
      [rect(0.16, 0.2, 0.68, 0.94, 0.04), hex('#1B5EA8')],
      [rect(0.24, 0.34, 0.6, 0.4), white],
      [rect(0.24, 0.48, 0.6, 0.54), white],
      [rect(0.24, 0.62, 0.48, 0.68), white],
      [circle(0.74, 0.8, 0.14), gold],
    ],
  ],
  // The employer system: a briefcase.
  'sgk_isveren.png': [
    128,
    [
      [minus(rect(0.36, 0.16, 0.64, 0.36, 0.05), rect(0.42, 0.22, 0.58, 0.36)), hex('#1B5EA8')],
      [rect(0.1, 0.3, 0.9, 0.84, 0.07), hex('#1B5EA8')],
      [rect(0.1, 0.5, 0.9, 0.54), white],
      [rect(0.44, 0.46, 0.56, 0.6, 0.02), gold],
    ],
  ],
  // Medical reports and hospital notices: a report with a red cross.
  'Sgk_ebildirim.png': [
    128,
    [
      [rect(0.16, 0.08, 0.84, 0.92, 0.05), hex('#1B5EA8')],
      [rect(0.24, 0.16, 0.76, 0.84, 0.03), white],
      [rect(0.44, 0.26, 0.56, 0.6, 0.02), red],
      [rect(0.33, 0.37, 0.67, 0.49, 0.02), red],
      [rect(0.32, 0.68, 0.68, 0.74), hex('#1B5EA8')],
    ],
  ],
  // Hiring and leaving: an arrow in and an arrow out of a door.
  'sgk_isgiriscikis.png': [
    128,
    [
      [minus(rect(0.34, 0.1, 0.86, 0.9, 0.04), rect(0.42, 0.18, 0.78, 0.82)), hex('#1B5EA8')],
      [capsule(0.08, 0.36, 0.56, 0.36, 0.04), hex('#2E9E5B')],
      [capsule(0.56, 0.36, 0.46, 0.26, 0.04), hex('#2E9E5B')],
      [capsule(0.56, 0.36, 0.46, 0.46, 0.04), hex('#2E9E5B')],
      [capsule(0.6, 0.64, 0.12, 0.64, 0.04), red],
      [capsule(0.12, 0.64, 0.22, 0.54, 0.04), red],
      [capsule(0.12, 0.64, 0.22, 0.74, 0.04), red],
    ],
  ],
  // Branch offices: a main building with a smaller one beside it.
  'branch.png': [
    128,
    [
      [rect(0.1, 0.22, 0.56, 0.9, 0.03), iconBlue],
      [rect(0.52, 0.46, 0.9, 0.9, 0.03), strip],
      ...[0.32, 0.48, 0.64].flatMap((y): [Shape, Rgba][] => [
        [rect(0.18, y, 0.28, y + 0.08), white],
        [rect(0.38, y, 0.48, y + 0.08), white],
      ]),
      [rect(0.62, 0.56, 0.7, 0.64), white],
      [rect(0.74, 0.56, 0.82, 0.64), white],
      [rect(0.28, 0.76, 0.38, 0.9), gold],
      [rect(0.66, 0.74, 0.76, 0.9), gold],
    ],
  ],
  // Online queries: a magnifier over a document.
  'find.png': [
    128,
    [
      [rect(0.12, 0.08, 0.66, 0.84, 0.04), accent],
      [rect(0.2, 0.2, 0.56, 0.25), white],
      [rect(0.2, 0.32, 0.56, 0.37), white],
      [rect(0.2, 0.44, 0.44, 0.49), white],
      [ring(0.6, 0.6, 0.22, 0.07), iconBlue],
      [circle(0.6, 0.6, 0.15), hex('#DDE6FF')],
      [capsule(0.76, 0.76, 0.9, 0.9, 0.06), iconBlue],
    ],
  ],
  // Portal shortcuts: a globe with a pointer.
  'online.png': [
    128,
    [
      [circle(0.46, 0.46, 0.38), iconBlue],
      [ring(0.46, 0.46, 0.38, 0.05), strip],
      [rect(0.1, 0.44, 0.82, 0.49), white],
      [minus(ring(0.46, 0.46, 0.2, 0.05), rect(0, 0, 0.3, 1)), white],
      [minus(ring(0.46, 0.46, 0.2, 0.05), rect(0.62, 0, 1, 1)), white],
      [rect(0.435, 0.1, 0.485, 0.82), white],
      [
        polygon([
          [0.6, 0.56],
          [0.92, 0.72],
          [0.78, 0.76],
          [0.86, 0.92],
          [0.8, 0.95],
          [0.72, 0.8],
          [0.62, 0.9],
        ]),
        gold,
      ],
    ],
  ],
};

// Drawing runs one picture at a time, and a name is printed only after its file has been written,
// so the output shows how far a failed run got.
for (const [name, [size, layers]] of Object.entries(pictures)) {
  // Written beside this script whatever the working directory, replacing a file of the same name.
  writeFileSync(path.join(__dirname, name), paint(size, layers));
  process.stdout.write(`${name} (${size}x${size})\n`);
}
