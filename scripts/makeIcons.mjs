// Draws the app's pictures into src/static/images and writes the name -> picture map beside them.
// Every picture is a list of filled shapes given as signed distance functions in display units;
// each is rendered at 1x ("name.png") and 3x ("name@3x.png"). Node built-ins only.
// Run: node scripts/makeIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Found from the script's own location, so the working directory does not matter. The folder must
 * exist already: writeFileSync creates files but no folders.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'static', 'images');
const SCALES = [1, 3];

// ---------- PNG encoding ----------

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  // Works off the eight bits of n from the lowest up; the constant is the CRC-32 polynomial in the
  // matching reflected bit order, so the shifts must go to the right.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG prescribes: the register starts as all ones and is inverted at the end. The
 * closing >>> 0 makes the signed result of the XOR unsigned, since writeUInt32BE throws on a
 * negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * One PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data but not the length. An empty IEND therefore has length 0 and takes
 * 12 bytes in all.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Takes width * height * 4 bytes of RGBA with straight, not premultiplied, colours, row by row
 * from the top.
 */
function encodePng(width, height, rgba) {
  const stride = width * 4;
  // Every row gets one extra byte in front for its filter type: a picture 24 pixels wide has a
  // stride of 96 and rows of 97 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter "up" keeps gradients and flat areas small.
    raw[y * (stride + 1)] = 2;
    for (let i = 0; i < stride; i++) {
      const cur = rgba[y * stride + i];
      // The first row has none above it; PNG counts the missing row as zeros, so row 0 keeps its
      // plain values.
      const up = y > 0 ? rgba[(y - 1) * stride + i] : 0;
      // The difference is kept modulo 256. With cur 10 and up 250 it is -240, stored as 16; a
      // decoder adds 250 + 16 = 266 and gets back 10.
      raw[y * (stride + 1) + 1 + i] = (cur - up) & 0xff;
    }
  }
  // Bytes 10 to 12 stay zero from alloc, which in PNG means deflate compression, the standard
  // filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- shapes (signed distance, negative inside) ----------

const len = (x, y) => Math.hypot(x, y);
/**
 * Every shape is a function of a point that returns its distance to the edge in display units:
 * below zero inside, zero on the edge, above zero outside. The combining functions and render rely
 * on that sign and scale.
 */
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
/**
 * A rectangle given by its top left corner and size, with corners of radius r. It works on a box
 * shrunk by r and takes r off the distance at the end. For rect(0, 0, 10, 10, 2) the point (10, 5)
 * gives qx 2, qy -3 and 2 + 0 - 2 = 0, on the edge; the corner (10, 10) gives 2.83 - 2 = 0.83,
 * outside.
 */
const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    const hx = w / 2;
    const hy = h / 2;
    const qx = Math.abs(x - (x0 + hx)) - hx + r;
    const qy = Math.abs(y - (y0 + hy)) - hy + r;
    // The first term measures points beyond the shrunk box, the second those within it; one of the
    // two is zero for any point.
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
/**
 * A stroke with round ends: the distance to the nearest point of the line from a to b, less half
 * the width.
 */
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // t is how far along the line the nearest point lies, held to 0..1 so that it stays between the
  // ends. For a segment of no length "|| 1" avoids 0 / 0, which would be NaN, and the result is a
  // dot.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return len(px - dx * t, py - dy * t) - width / 2;
};
/**
 * slice(1) shifts the index by one, so points[i] is the start of the segment that ends at p. The
 * round ends overlap at the corners, which gives round joints. The line stays open: repeat the
 * first point to close it.
 */
const polyline = (points, width) =>
  union(...points.slice(1).map((p, i) => segment(...points[i], ...p, width)));
/**
 * A filled polygon, closed by itself: j starts at the last point, so the first edge joins last to
 * first. The distance comes from the nearest edge and the sign from a crossing count, so the
 * points may run in either direction.
 */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
    // Counts edges crossed by a ray to the right of the point; an odd count means inside.
    // Comparing with > on both ends counts a shared corner once, and a level edge fails the first
    // test, so yj - yi is not zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
/** An arc of radius r from angle a0 to a1 (degrees, clockwise from 3 o'clock, y down), drawn `width` thick. */
const arc = (cx, cy, r, a0, a1, width) => (x, y) => {
  // Brings an angle into 0..360. The second % is needed because JavaScript keeps the sign: -90 %
  // 360 is -90, which becomes 270.
  const norm = (a) => ((a % 360) + 360) % 360;
  const a = norm((Math.atan2(y - cy, x - cx) * 180) / Math.PI);
  // The sweep runs clockwise from a0 and may pass 0: arc(10, 11, 6.5, 300, 240, 1.8) spans 300
  // degrees and leaves a gap of 60 at the top. Angles a full turn apart give a span of 0, so use
  // ring for a whole circle.
  const span = norm(a1 - a0);
  // The angle is measured from a0, so a sweep across 0 needs no case of its own.
  if (norm(a - a0) <= span) return Math.abs(len(x - cx, y - cy) - r) - width / 2;
  const end = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [ex0, ey0] = end(a0);
  const [ex1, ey1] = end(a1);
  // Outside the sweep the nearest part of the arc is one of its two end points, which also rounds
  // the ends of the stroke.
  return Math.min(len(x - ex0, y - ey0), len(x - ex1, y - ey1)) - width / 2;
};
/**
 * r is the radius of the stroke's middle line: ring(12, 12, 10.5, 1.4) covers radii 9.8 to 11.2,
 * so leave half the width free inside the canvas.
 */
const ring = (cx, cy, r, width) => outline(circle(cx, cy, r), width);
/**
 * A stroke along the shape's edge, half of it on either side, so an outlined shape reaches width /
 * 2 beyond its own size.
 */
function outline(shape, width) {
  return (x, y) => Math.abs(shape(x, y)) - width / 2;
}
/**
 * The nearest shape wins. With no shapes Math.min gives Infinity, which draws nothing.
 */
function union(...shapes) {
  return (x, y) => Math.min(...shapes.map((s) => s(x, y)));
}
/**
 * Negating a hole's distance swaps its inside and outside; the maximum then keeps the points that
 * lie in the shape and out of all the holes.
 */
function minus(shape, ...holes) {
  return (x, y) => Math.max(shape(x, y), ...holes.map((h) => -h(x, y)));
}
/**
 * A point is inside only if it is inside all the shapes. The pictures also pass half planes such
 * as (x, y) => y - 11, which is negative for smaller y and so keeps the part above that line.
 */
function intersect(...shapes) {
  return (x, y) => Math.max(...shapes.map((s) => s(x, y)));
}
/**
 * Turns the sampled point back by deg instead of turning the shape, hence the minus signs. As y
 * points down, a positive deg turns the picture clockwise about (cx, cy). Distances are unchanged,
 * so edges stay as sharp as before.
 */
const rotate = (shape, cx, cy, deg) => {
  const c = Math.cos((-deg * Math.PI) / 180);
  const s = Math.sin((-deg * Math.PI) / 180);
  return (x, y) => shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};

// ---------- paints ----------

function hex(color, alpha = 1) {
  // Needs the "#RRGGBB" form with all six digits: '#FF7131' gives 255, 113 and 49. The colours run
  // from 0 to 255 but alpha from 0 to 1, as render expects.
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}
/**
 * A paint is a function of the point that returns [r, g, b, alpha]. The colour is parsed once and
 * the same array goes to every pixel, so a caller must not change it.
 */
const solid = (color, alpha = 1) => {
  const c = hex(color, alpha);
  return () => c;
};
/** A linear gradient from (x0, y0) to (x1, y1). */
const gradient = (x0, y0, x1, y1, from, to) => {
  const a = hex(from);
  const b = hex(to);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const dd = dx * dx + dy * dy;
  return (x, y) => {
    // The point's place along the line from start to end; beyond either end the end colour
    // continues. The two ends must differ, or dd is zero.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / dd));
    // Mixes each channel on its own: halfway from ORANGE_LIGHT to ORANGE, 254, 167, 1 and 255,
    // 113, 49 give 254.5, 140, 25. The fractions are kept until render rounds them.
    return a.map((v, i) => v + (b[i] - v) * t);
  };
};

/**
 * Palette shared by the layer helpers and the picture list; a changed value reaches the image
 * files only when the script runs again.
 */
const ORANGE = '#FF7131';
const ORANGE_LIGHT = '#FEA701';
const WHITE = '#FFFFFF';
const GREY = '#999999';
const DARK = '#333333';
const GREEN = '#1BAA2C';
const RED = '#F5412E';

// ---------- rendering ----------

function render(width, height, layers, scale) {
  // Layers are drawn in display units and only the canvas is counted in pixels, so one list of
  // layers serves every scale.
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const out = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      // Samples the middle of the pixel: at 3x the first one lies at 0.5 / 3 = 0.17 display units.
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      // Premultiplied "over" compositing of the layers in order.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, paint] of layers) {
        // Turns the distance, now in pixels, into the share of the pixel covered, which smooths
        // the edge over one pixel. An edge through the pixel's middle gives 0.5, half a pixel
        // further in gives 1, half a pixel out gives 0.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale));
        // Spares the paint call for a layer that misses this pixel; blending with alpha 0 would
        // change nothing.
        if (coverage === 0) continue;
        const [cr, cg, cb, ca] = paint(x, y);
        const alpha = ca * coverage;
        // Later layers cover earlier ones, so their order in the list matters. White at alpha 0.08
        // over an opaque 100 gives 255 * 0.08 + 100 * 0.92 = 112.4.
        r = cr * alpha + r * (1 - alpha);
        g = cg * alpha + g * (1 - alpha);
        b = cb * alpha + b * (1 - alpha);
        a = alpha + a * (1 - alpha);
      }
      const i = (py * w + px) * 4;
      // PNG wants straight colours, so the alpha is divided out again: orange at half coverage
      // holds red 127.5 with a 0.5, which gives 255. Where nothing was drawn the division would be
      // 0 / 0; those pixels keep the zeros of alloc.
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
      out[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(w, h, out);
}

// ---------- the pictures ----------

const all = () => -1;
/**
 * Returns a whole layer, shape and paint together, so it stands beside other layers in a picture
 * and cannot go inside union.
 */
const tick = (color, pts, width) => [polyline(pts, width), solid(color)];
/**
 * s is half the height and also the full width of the arrow: chevronLeft(10, 10, 7, 2.4) runs from
 * (13.5, 3) through its point at (6.5, 10) to (13.5, 17). The stroke adds half its width around
 * that.
 */
const chevronLeft = (cx, cy, s, width) =>
  polyline(
    [
      [cx + s / 2, cy - s],
      [cx - s / 2, cy],
      [cx + s / 2, cy + s],
    ],
    width,
  );
const chevronRight = (cx, cy, s, width) =>
  polyline(
    [
      [cx - s / 2, cy - s],
      [cx + s / 2, cy],
      [cx - s / 2, cy + s],
    ],
    width,
  );
/**
 * A head above shoulders, the latter being the top of a large circle cut by a level line.
 * person(10, 2, 17) has its head at y 5.74 with radius 3.4, and shoulders of radius 7.65 around y
 * 18.66 cut off at 18.15.
 */
const person = (cx, top, size) =>
  union(
    circle(cx, top + size * 0.22, size * 0.2),
    intersect(circle(cx, top + size * 0.98, size * 0.45), (x, y) => y - (top + size * 0.95)),
  );
/**
 * Drawn upright, with the grip as an arc on the left from 120 to 240 degrees and a block at either
 * end, then turned 45 degrees counter-clockwise as one piece.
 */
const handset = (cx, cy, s) =>
  rotate(
    union(
      arc(cx, cy, s * 0.42, 120, 240, s * 0.2),
      rect(cx - s * 0.5, cy - s * 0.5, s * 0.28, s * 0.24, s * 0.08),
      rect(cx - s * 0.5, cy + s * 0.26, s * 0.28, s * 0.24, s * 0.08),
    ),
    cx,
    cy,
    -45,
  );
/**
 * The corner radius and the short bar near the bottom follow the size given, but the stroke width
 * does not and must be chosen to suit.
 */
const mobile = (x0, y0, w, h, width) =>
  union(
    outline(rect(x0, y0, w, h, w * 0.2), width),
    segment(x0 + w * 0.38, y0 + h - h * 0.16, x0 + w * 0.62, y0 + h - h * 0.16, width),
  );
/**
 * The ring's upper part forms the shackle and is cut off level with the top of the body, at cy -
 * 0.08 s. The two short segments carry its sides straight down and end slightly inside the body,
 * so that no gap shows.
 */
const lock = (cx, cy, s, width) =>
  union(
    outline(rect(cx - s * 0.36, cy - s * 0.08, s * 0.72, s * 0.5, s * 0.08), width),
    intersect(ring(cx, cy - s * 0.14, s * 0.22, width), (x, y) => y - (cy - s * 0.08)),
    segment(cx - s * 0.22, cy - s * 0.14, cx - s * 0.22, cy - s * 0.06, width),
    segment(cx + s * 0.22, cy - s * 0.14, cx + s * 0.22, cy - s * 0.06, width),
  );
/**
 * Two arrows with a barb on one side only: the upper points right, the lower left. One is the
 * other turned by half a turn about the middle of the box, so change the points of both together.
 */
const transferArrows = (x0, y0, w, h, width) =>
  union(
    polyline(
      [
        [x0, y0 + h * 0.3],
        [x0 + w, y0 + h * 0.3],
        [x0 + w * 0.72, y0],
      ],
      width,
    ),
    polyline(
      [
        [x0 + w, y0 + h * 0.7],
        [x0, y0 + h * 0.7],
        [x0 + w * 0.28, y0 + h],
      ],
      width,
    ),
  );
/**
 * The small box ends at 0.28 s, just where the body begins, so their strokes merge into one
 * outline.
 */
const camera = (x0, y0, s, width) =>
  union(
    outline(rect(x0 + s * 0.08, y0 + s * 0.28, s * 0.84, s * 0.6, s * 0.1), width),
    outline(rect(x0 + s * 0.34, y0 + s * 0.14, s * 0.32, s * 0.14, s * 0.04), width),
    ring(x0 + s * 0.5, y0 + s * 0.58, s * 0.16, width),
  );
/**
 * A picture in the style of a QR code, on a grid of seven modules of size m; the dots are fixed
 * and carry no data.
 */
const qr = (x0, y0, s) => {
  const m = s / 7;
  // A corner mark two modules wide: the frame's middle line runs 0.25 m inside, and its stroke of
  // 0.5 m brings the outer edge back to exactly fx and fy.
  const finder = (fx, fy) =>
    union(
      outline(rect(fx + m * 0.25, fy + m * 0.25, m * 1.5, m * 1.5), m * 0.5),
      rect(fx + m * 0.75, fy + m * 0.75, m * 0.5, m * 0.5),
    );
  // Offsets in modules from the top left corner; each dot is 0.75 of a module wide. They are
  // placed clear of the three corner marks.
  const dots = [
    [4, 0.5],
    [3.5, 2],
    [4.75, 3],
    [3, 3.5],
    [4.5, 4.5],
    [6, 4],
    [5.5, 5.75],
    [3.75, 6],
    [0.75, 4.25],
    [2, 3.75],
  ].map(([dx, dy]) => rect(x0 + dx * m, y0 + dy * m, m * 0.75, m * 0.75));
  // The far marks start at 4.75 m and end at 6.75 m, level with the outermost dots at 6 + 0.75.
  return union(finder(x0, y0), finder(x0 + 5 * m - m * 0.25, y0), finder(x0, y0 + 5 * m - m * 0.25), ...dots);
};
/**
 * The middle is fixed at 36, so a picture using this must be 72 by 72. The outer ring reaches 32 +
 * 1.25 = 33.25 from it and stays within the canvas.
 */
const stamp = (color) => {
  const c = 36;
  return [
    [ring(c, c, 32, 2.5), solid(color)],
    [ring(c, c, 27, 1), solid(color)],
    [transferArrows(c - 14, c - 10, 28, 20, 3), solid(color)],
  ];
};
/**
 * A pill for a canvas of exactly 60 by 22. The glyph is a bare shape, painted white here, and
 * should be centred near (30, 11).
 */
const tag = (color, glyph) => [
  [rect(0, 0, 60, 22, 11), solid(color)],
  [glyph, solid(WHITE)],
];
/**
 * Returns a list of layers, so a picture either uses it whole or spreads it first and puts its own
 * layers on top. The circles run past the canvas, which cuts them off.
 */
const headerBackground = (w, h) => [
  [all, gradient(0, 0, w, h, ORANGE_LIGHT, ORANGE)],
  [circle(w * 0.85, h * 0.1, h * 0.55), solid(WHITE, 0.08)],
  [circle(w * 0.1, h * 1.05, h * 0.45), solid(WHITE, 0.07)],
];

/** [picture name as the code uses it, file name, width, height, layers] */
const PICTURES = [
  [
    '选中.png',
    'check_on',
    24,
    24,
    [
      [circle(12, 12, 11), solid(ORANGE)],
      tick(
        WHITE,
        [
          [7, 12.5],
          [10.5, 16],
          [17, 8.5],
        ],
        2.2,
      ),
    ],
  ],
  [
    '未选中.png',
    'check_off',
    24,
    24,
    [
      [circle(12, 12, 11), solid(WHITE)],
      [ring(12, 12, 10.5, 1.4), solid('#CCCCCC')],
    ],
  ],
  [
    '不可用.png',
    'check_disabled',
    24,
    24,
    [
      [circle(12, 12, 11), solid('#E6E6E6')],
      [ring(12, 12, 10.5, 1.4), solid('#CCCCCC')],
    ],
  ],
  ['个人中心-上一页.png', 'nav_back', 20, 20, [[chevronLeft(10, 10, 7, 2.4), solid(WHITE)]]],
  [
    '历史任务-更多.png',
    'nav_more',
    20,
    20,
    [[union(circle(4, 10, 1.8), circle(10, 10, 1.8), circle(16, 10, 1.8)), solid(WHITE)]],
  ],
  [
    '飞机.png',
    'navigate_plane',
    24,
    24,
    [
      [
        polygon([
          [3, 11],
          [21, 3],
          [13, 21],
          [11, 13],
        ]),
        solid(ORANGE),
      ],
    ],
  ],
  ['绿点.png', 'dot_green', 10, 10, [[circle(5, 5, 4.5), solid(GREEN)]]],
  ['红点.png', 'dot_red', 10, 10, [[circle(5, 5, 4.5), solid(RED)]]],
  ['灰点.png', 'dot_gray', 10, 10, [[circle(5, 5, 4.5), solid('#CCCCCC')]]],
  ['直线.png', 'line_straight', 4, 40, [[rect(1.5, 0, 1, 40), solid('#DDDDDD')]]],
  ['竖线.png', 'line_vertical', 4, 40, [[rect(1.5, 0, 1, 40), solid('#E5E5E5')]]],
  ['横线.png', 'line_horizontal', 320, 2, [[rect(0, 0.5, 320, 1), solid('#EEEEEE')]]],
  [
    '电话.png',
    'phone',
    24,
    24,
    [
      [circle(12, 12, 11), solid(ORANGE)],
      [handset(12.5, 12, 12), solid(WHITE)],
    ],
  ],
  [
    '揽件.png',
    'collect',
    20,
    20,
    [
      [
        union(outline(rect(3, 5, 14, 12, 2), 1.8), segment(3, 9, 17, 9, 1.8), segment(10, 5, 10, 12, 1.8)),
        solid(WHITE),
      ],
    ],
  ],
  [
    '关闭.png',
    'close',
    20,
    20,
    [[union(segment(5, 5, 15, 15, 1.8), segment(15, 5, 5, 15, 1.8)), solid(GREY)]],
  ],
  ['已中转.png', 'badge_transferred', 72, 72, stamp('#BBBBBB')],
  ['中转单.png', 'badge_transfer_order', 72, 72, stamp(ORANGE)],
  [
    '有中转.png',
    'badge_has_transfer',
    40,
    20,
    [
      [rect(0, 0, 40, 20, 10), solid(ORANGE)],
      [transferArrows(13, 5, 14, 10, 1.8), solid(WHITE)],
    ],
  ],
  [
    '白钉子.png',
    'pin_white',
    20,
    20,
    [
      [
        minus(
          union(
            circle(10, 8, 6),
            polygon([
              [4.6, 10.5],
              [15.4, 10.5],
              [10, 19],
            ]),
          ),
          circle(10, 8, 2.4),
        ),
        solid(WHITE),
      ],
    ],
  ],
  [
    '添加图片.png',
    'add_picture',
    80,
    80,
    [
      [rect(1, 1, 78, 78, 6), solid('#F7F7F7')],
      [outline(rect(1, 1, 78, 78, 6), 1.2), solid('#DDDDDD')],
      [union(segment(40, 26, 40, 54, 3), segment(26, 40, 54, 40, 3)), solid('#BBBBBB')],
    ],
  ],
  ['下一步-小.png', 'arrow_right_small', 12, 12, [[chevronRight(6, 6, 4, 1.5), solid('#CCCCCC')]]],
  ['下一步-大.png', 'arrow_right_large', 20, 20, [[chevronRight(10, 10, 6, 2.2), solid(WHITE)]]],
  [
    '问号.png',
    'question',
    16,
    16,
    [
      [circle(8, 8, 7.5), solid(GREY)],
      [union(arc(8, 6, 2.6, 180, 90, 1.6), segment(8, 8.6, 8, 9.6, 1.6), circle(8, 12, 1)), solid(WHITE)],
    ],
  ],
  [
    '无数据占位图.png',
    'empty_placeholder',
    200,
    200,
    [
      [circle(100, 104, 78), solid('#F5F5F5')],
      [rect(62, 58, 76, 96, 8), solid('#E3E3E3')],
      [rect(82, 50, 36, 16, 5), solid('#CFCFCF')],
      [
        union(segment(76, 88, 124, 88, 5), segment(76, 106, 124, 106, 5), segment(76, 124, 108, 124, 5)),
        solid(WHITE),
      ],
      [ellipseShadow(100, 176, 54, 5), solid('#EBEBEB')],
    ],
  ],
  [
    '发.png',
    'sender_mark',
    24,
    24,
    [
      [circle(12, 12, 11), solid(GREEN)],
      [
        polyline(
          [
            [12, 17],
            [12, 7],
          ],
          2,
        ),
        solid(WHITE),
      ],
      tick(
        WHITE,
        [
          [8, 10.5],
          [12, 6.5],
          [16, 10.5],
        ],
        2,
      ),
    ],
  ],
  [
    '收.png',
    'receiver_mark',
    24,
    24,
    [
      [circle(12, 12, 11), solid(ORANGE)],
      [
        polyline(
          [
            [12, 6],
            [12, 15],
          ],
          2,
        ),
        solid(WHITE),
      ],
      tick(
        WHITE,
        [
          [8, 11.5],
          [12, 15.5],
          [16, 11.5],
        ],
        2,
      ),
      [segment(7.5, 18, 16.5, 18, 2), solid(WHITE)],
    ],
  ],
  [
    '待上传.png',
    'badge_to_upload',
    60,
    22,
    tag(
      GREY,
      union(
        polyline(
          [
            [30, 16],
            [30, 6],
          ],
          2,
        ),
        polyline(
          [
            [26, 10],
            [30, 6],
            [34, 10],
          ],
          2,
        ),
      ),
    ),
  ],
  [
    '待审核.png',
    'badge_reviewing',
    60,
    22,
    tag(
      ORANGE_LIGHT,
      union(
        ring(30, 11, 6, 1.8),
        polyline(
          [
            [30, 7.5],
            [30, 11],
            [32.5, 12.5],
          ],
          1.8,
        ),
      ),
    ),
  ],
  [
    '已审核.png',
    'badge_reviewed',
    60,
    22,
    tag(
      GREEN,
      polyline(
        [
          [25.5, 11],
          [28.8, 14.5],
          [35, 7.5],
        ],
        2.2,
      ),
    ),
  ],
  ['个人信息-姓名.png', 'info_name', 20, 20, [[person(10, 2, 17), solid(ORANGE)]]],
  ['个人信息-手机号.png', 'info_phone', 20, 20, [[mobile(5, 2, 10, 16, 1.8), solid(ORANGE)]]],
  ['个人中心-背景.png', 'my_header_bg', 375, 200, headerBackground(375, 200)],
  [
    '联系客服.png',
    'customer_service',
    20,
    20,
    [
      [
        union(
          arc(10, 11, 7, 180, 0, 1.6),
          rect(2.2, 10, 3.6, 6, 1.5),
          rect(14.2, 10, 3.6, 6, 1.5),
          polyline(
            [
              [16, 16],
              [16, 17.5],
              [11, 18.5],
            ],
            1.4,
          ),
        ),
        solid(DARK),
      ],
    ],
  ],
  ['我的钱包-背景.png', 'wallet_header_bg', 375, 240, headerBackground(375, 240)],
  [
    '车牌号.png',
    'plate_number',
    20,
    20,
    [
      [
        union(outline(rect(2, 5, 16, 10, 2), 1.6), segment(6, 10, 14, 10, 1.6), circle(4.8, 10, 0.1)),
        solid(ORANGE),
      ],
    ],
  ],
  [
    '车型.png',
    'vehicle_type',
    20,
    20,
    [
      [
        union(rect(1.5, 5, 11, 8, 1), rect(12.5, 8, 6, 5, 1.5), circle(5, 14.5, 2.2), circle(15, 14.5, 2.2)),
        solid(ORANGE),
      ],
    ],
  ],
  [
    '身份证号.png',
    'id_card',
    20,
    20,
    [
      [
        union(
          outline(rect(1.5, 4, 17, 12, 2), 1.5),
          person(7, 6.5, 7),
          segment(11.5, 8.5, 15.5, 8.5, 1.4),
          segment(11.5, 11.5, 15.5, 11.5, 1.4),
        ),
        solid(ORANGE),
      ],
    ],
  ],
  [
    '设置-退出登录.png',
    'setting_logout',
    20,
    20,
    [[union(arc(10, 11, 6.5, 300, 240, 1.8), segment(10, 2.5, 10, 9.5, 1.8)), solid(ORANGE)]],
  ],
  [
    '设置-法律条款与平台规则.png',
    'setting_terms',
    20,
    20,
    [
      [
        union(
          outline(rect(4, 2, 12, 16, 2), 1.6),
          segment(7, 7, 13, 7, 1.4),
          segment(7, 10, 13, 10, 1.4),
          segment(7, 13, 11, 13, 1.4),
        ),
        solid(ORANGE),
      ],
    ],
  ],
  [
    '设置-意见反馈.png',
    'setting_feedback',
    20,
    20,
    [
      [
        union(
          outline(rect(2, 3, 16, 11, 3), 1.6),
          polygon([
            [5, 13],
            [9, 13],
            [5.5, 17.5],
          ]),
          circle(6.5, 8.5, 1),
          circle(10, 8.5, 1),
          circle(13.5, 8.5, 1),
        ),
        solid(ORANGE),
      ],
    ],
  ],
  [
    '设置-关于我们.png',
    'setting_about',
    20,
    20,
    [[union(ring(10, 10, 7.5, 1.6), circle(10, 6.5, 1.1), segment(10, 9.2, 10, 14, 1.8)), solid(ORANGE)]],
  ],
  [
    '红色空心圆圈.png',
    'ring_red',
    16,
    16,
    [
      [ring(8, 8, 6.5, 2), solid(RED)],
      [circle(8, 8, 2.5), solid(RED)],
    ],
  ],
  ['白二维码.png', 'qrcode_white', 20, 20, [[qr(2, 2, 16), solid(WHITE)]]],
  ['二维码.png', 'qrcode', 40, 40, [[qr(4, 4, 32), solid(DARK)]]],
  [
    '登录顶部icon.png',
    'login_top',
    375,
    220,
    [
      ...headerBackground(375, 220),
      [
        polygon([
          [150, 220],
          [225, 220],
          [200, 120],
          [175, 120],
        ]),
        solid(WHITE, 0.18),
      ],
      [
        union(
          segment(187.5, 200, 187.5, 188, 3),
          segment(187.5, 170, 187.5, 160, 3),
          segment(187.5, 145, 187.5, 138, 2.5),
        ),
        solid(WHITE, 0.6),
      ],
      [
        union(rect(120, 62, 90, 50, 6), rect(210, 80, 42, 32, 8), circle(145, 116, 11), circle(228, 116, 11)),
        solid(WHITE),
      ],
      [union(circle(145, 116, 4.5), circle(228, 116, 4.5), rect(220, 86, 22, 12, 3)), solid(ORANGE)],
    ],
  ],
  [
    '登录-司机端.png',
    'login_driver',
    120,
    48,
    [
      [rect(0, 0, 120, 48, 24), solid('#FFF1E8')],
      [
        union(rect(28, 13, 38, 20, 3), rect(66, 19, 18, 14, 4), circle(37, 34, 5), circle(75, 34, 5)),
        solid(ORANGE),
      ],
      [union(circle(37, 34, 2), circle(75, 34, 2)), solid('#FFF1E8')],
    ],
  ],
  [
    '新密码.png',
    'password_new',
    20,
    20,
    [
      [lock(10, 10, 18, 1.6), solid(ORANGE)],
      [circle(10, 12.8, 1.3), solid(ORANGE)],
    ],
  ],
  [
    '原始密码.png',
    'password_old',
    20,
    20,
    [
      [lock(10, 10, 18, 1.6), solid(ORANGE)],
      [segment(10, 11.8, 10, 14.2, 1.8), solid(ORANGE)],
    ],
  ],
  [
    '再次确认.png',
    'password_confirm',
    20,
    20,
    [
      [lock(10, 10, 18, 1.6), solid(ORANGE)],
      tick(
        ORANGE,
        [
          [7.6, 12.6],
          [9.4, 14.3],
          [12.6, 11.2],
        ],
        1.4,
      ),
    ],
  ],
  [
    '搜索.png',
    'search',
    16,
    16,
    [[union(ring(7, 7, 4.8, 1.6), segment(10.5, 10.5, 14, 14, 1.8)), solid(GREY)]],
  ],
  [
    '按钮背景-长.png',
    'button_bg_long',
    335,
    44,
    [[rect(0, 0, 335, 44, 22), gradient(0, 0, 335, 44, ORANGE_LIGHT, ORANGE)]],
  ],
  [
    '拒签.png',
    'refuse_sign',
    20,
    20,
    [[union(ring(10, 10, 7, 1.6), segment(5.2, 5.2, 14.8, 14.8, 1.6)), solid(DARK)]],
  ],
  ['拍照.png', 'camera', 20, 20, [[camera(0, 0, 20, 1.6), solid(WHITE)]]],
  [
    '异常.png',
    'exception',
    20,
    20,
    [
      [
        union(
          outline(
            polygon([
              [10, 2.5],
              [18.5, 17],
              [1.5, 17],
            ]),
            1.6,
          ),
          segment(10, 7.5, 10, 11.5, 1.8),
          circle(10, 14.2, 1),
        ),
        solid(DARK),
      ],
    ],
  ],
  [
    '大相机.png',
    'camera_large',
    60,
    60,
    [
      [union(rect(5, 17, 50, 36, 6), rect(20, 9, 20, 10, 3)), solid(ORANGE)],
      [circle(30, 35, 11), solid(WHITE)],
      [circle(30, 35, 6.5), solid(ORANGE)],
      [circle(47, 24, 2), solid(WHITE)],
    ],
  ],
  [
    '取消订单.png',
    'cancel_order',
    20,
    20,
    [
      [
        union(
          outline(rect(4, 2, 12, 16, 2), 1.6),
          segment(7.5, 7.5, 12.5, 12.5, 1.6),
          segment(12.5, 7.5, 7.5, 12.5, 1.6),
        ),
        solid(DARK),
      ],
    ],
  ],
  [
    '关于我们-背景.png',
    'about_bg',
    375,
    180,
    [
      ...headerBackground(375, 180),
      [circle(187.5, 90, 36), solid(WHITE)],
      [
        union(rect(168, 78, 24, 16, 2), rect(192, 84, 13, 10, 3), circle(174, 96, 4), circle(199, 96, 4)),
        solid(ORANGE),
      ],
    ],
  ],
  [
    '关于我们-客服电话.png',
    'about_phone',
    20,
    20,
    [
      [circle(10, 10, 9.5), solid(ORANGE)],
      [handset(10.5, 10, 10), solid(WHITE)],
    ],
  ],
  [
    '关于我们-官方微信.png',
    'about_wechat',
    20,
    20,
    [
      [
        union(
          circle(8, 8.5, 6.5),
          polygon([
            [4, 13],
            [7, 14],
            [3.5, 16],
          ]),
        ),
        solid(GREEN),
      ],
      [
        union(
          circle(13.5, 12.5, 5.5),
          polygon([
            [16, 16],
            [13.5, 17],
            [17.5, 18.5],
          ]),
        ),
        solid('#4CC95B'),
      ],
      [union(circle(5.8, 7.5, 0.9), circle(10, 7.5, 0.9)), solid(WHITE)],
    ],
  ],
  [
    '主页底部背景图.png',
    'home_bottom_bg',
    375,
    90,
    [
      [
        (x, y) => y - (40 + 12 * Math.sin((x / 375) * Math.PI * 2)),
        gradient(0, 30, 0, 90, ORANGE_LIGHT, ORANGE),
      ],
      [(x, y) => y - (55 + 10 * Math.sin((x / 375) * Math.PI * 2 + 1.5)), solid(WHITE, 0.15)],
    ],
  ],
  [
    '个人中心-钱包.png',
    'my_wallet',
    24,
    24,
    [
      [union(outline(rect(3, 6, 18, 14, 3), 1.8), segment(6, 6, 16, 3, 1.8)), solid(ORANGE)],
      [rect(14, 11, 7, 5, 2), solid(ORANGE)],
    ],
  ],
  [
    '个人中心-设置.png',
    'my_setting',
    24,
    24,
    [
      [
        minus(
          union(
            circle(12, 12, 7),
            ...[0, 45, 90, 135].map((d) => rotate(rect(10, 2.5, 4, 19, 1), 12, 12, d)),
          ),
          circle(12, 12, 3.2),
        ),
        solid(ORANGE),
      ],
    ],
  ],
  [
    '个人中心-头像.png',
    'my_avatar',
    60,
    60,
    [
      [circle(30, 30, 29), solid('#FFE3D3')],
      [intersect(person(30, 12, 44), circle(30, 30, 29)), solid(WHITE)],
    ],
  ],
  [
    '个人中心-历史任务.png',
    'my_history',
    24,
    24,
    [
      [
        union(
          ring(12, 12, 8.5, 1.8),
          polyline(
            [
              [12, 7],
              [12, 12],
              [15.5, 14],
            ],
            1.8,
          ),
        ),
        solid(ORANGE),
      ],
    ],
  ],
  [
    'user.png',
    'user',
    24,
    24,
    [
      [
        union(
          ring(12, 8, 4, 1.8),
          intersect(outline(circle(12, 21, 8), 1.8), (x, y) => y - 20.2),
          segment(4.9, 20.2, 19.1, 20.2, 1.8),
        ),
        solid(WHITE),
      ],
    ],
  ],
  [
    'lingdang.png',
    'lingdang',
    24,
    24,
    [
      [
        union(
          outline(
            union(
              intersect(circle(12, 11, 6.5), (x, y) => y - 11),
              rect(5.5, 10, 13, 7, 0),
            ),
            1.8,
          ),
          segment(3.5, 17, 20.5, 17, 1.8),
          segment(12, 2.5, 12, 4.5, 1.8),
          arc(12, 18.5, 2.5, 0, 180, 1.8),
        ),
        solid(WHITE),
      ],
    ],
  ],
  ['icon_transit.png', 'icon_transit', 24, 24, [[transferArrows(4, 6, 16, 12, 2), solid(WHITE)]]],
  [
    'icon_go.png',
    'icon_go',
    24,
    24,
    [
      [circle(12, 12, 11), solid(ORANGE)],
      [
        union(
          segment(7, 12, 16.5, 12, 2),
          polyline(
            [
              [13, 8],
              [17, 12],
              [13, 16],
            ],
            2,
          ),
        ),
        solid(WHITE),
      ],
    ],
  ],
  [
    'default_img.png',
    'default_img',
    180,
    180,
    [
      [rect(0, 0, 180, 180, 8), solid('#EEEEEE')],
      [
        polygon([
          [40, 130],
          [80, 78],
          [108, 112],
          [122, 96],
          [146, 130],
        ]),
        solid('#D0D0D0'),
      ],
      [circle(122, 62, 12), solid('#D0D0D0')],
    ],
  ],
];

/**
 * Has to be a function declaration: the picture list above calls it while the module loads, before
 * a const at this place would be set. The edge is exact, but the distance is true only along the
 * shorter axis and an estimate elsewhere, enough for smoothing: with radii 54 and 5, a point 6
 * below the centre gives (1.2 - 1) * 5 = 1.
 */
function ellipseShadow(cx, cy, rx, ry) {
  return (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
}

function writeMap() {
  const lines = PICTURES.map(([name, file]) => `  '${name}': require('./${file}.png'),`);
  const text = [
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'function pictureMap<Name extends string>(map: Record<Name, ImageSourcePropType>) {',
    '  return map;',
    '}',
    '',
    '// Pictures by the names the screens use; the files themselves carry ASCII names.',
    '// Written by scripts/makeIcons.mjs together with the pictures.',
    'export const LocalImages = pictureMap({',
    ...lines,
    '});',
    '',
    '/** The name of a packaged picture: a name that is not in the map fails the type check. */',
    'export type PictureName = keyof typeof LocalImages;',
    '',
  ].join('\n');
  // Replaces the file whole, so edits made there by hand are lost; change the text above instead.
  writeFileSync(join(OUT, 'LocalImages.ts'), text);
}

/**
 * An optional argument limits the drawing to one picture, matched on its file name without scale
 * or extension, such as "phone", not on the name the screens use.
 */
const only = process.argv[2];
for (const [name, file, width, height, layers] of PICTURES) {
  if (only && file !== only) continue;
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(OUT, `${file}${suffix}.png`), render(width, height, layers, scale));
  }
  if (only) console.log(`${name} -> ${file}.png`);
}
// Runs even when a single picture was drawn, and from the full list, so the map keeps its other
// entries and gains a new one at once.
writeMap();
console.log(`${only ? 1 : PICTURES.length} pictures written to ${OUT}`);
