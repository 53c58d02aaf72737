// Draws the Zandrix product mark into the app's PNG assets and launcher icons.
//
// The mark: an oil drop in the accent colour with a pressure-gauge dial cut into it and a
// needle in the brand dark. Shapes are described as inside/outside tests in a unit square and
// rendered with supersampling (SS × SS samples per pixel) for smooth edges.
//
//   node scripts/draw-symbols.mjs
//
// Writes public/assets/images/*.png, public/icons/*.png and, when the native project exists,
// the Android launcher icons under android/app/src/main/res/.

import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SS = 6;

const ACCENT = [0xcc, 0x00, 0x66];
const BRAND_DARK = [0x32, 0x34, 0x39];
const LIGHT_PINK = [0xff, 0x74, 0xb3];
const WHITE = [0xff, 0xff, 0xff];

// ---- geometry in mark coordinates (0..1, y downwards) ----

const drop = { tipX: 0.5, tipY: 0.03, cx: 0.5, cy: 0.635, r: 0.335 };
const dial = { cx: 0.5, cy: 0.655, r: 0.205, width: 0.058, from: 200, to: -20 };
const hub = { cx: 0.5, cy: 0.655, r: 0.062 };
const needleAngle = 48; // degrees above the horizontal, pointing up and right
const needle = { length: 0.2, width: 0.052 };

function inDrop(x, y) {
  const dx = x - drop.cx;
  const dy = y - drop.cy;
  if (dx * dx + dy * dy <= drop.r * drop.r) return true;
  // The cone from the tip to the two tangent points of the circle.
  const ax = drop.cx - drop.tipX;
  const ay = drop.cy - drop.tipY;
  const d = Math.hypot(ax, ay);
  const ux = ax / d;
  const uy = ay / d;
  const px = x - drop.tipX;
  const py = y - drop.tipY;
  const along = px * ux + py * uy;
  if (along <= 0) return false;
  const tangentLength = Math.sqrt(d * d - drop.r * drop.r);
  const cosA = tangentLength / d;
  if (along > tangentLength * cosA) return false;
  const across = Math.abs(px * -uy + py * ux);
  return across <= along * (drop.r / tangentLength);
}

function inDialArc(x, y) {
  const dx = x - dial.cx;
  const dy = dial.cy - y; // up is positive
  const dist = Math.hypot(dx, dy);
  const half = dial.width / 2;
  let angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (angle < -90) angle += 360;
  const inSweep = angle <= dial.from && angle >= dial.to;
  if (inSweep && Math.abs(dist - dial.r) <= half) return true;
  // Round caps at both ends of the arc.
  for (const a of [dial.from, dial.to]) {
    const ex = dial.cx + dial.r * Math.cos((a * Math.PI) / 180);
    const ey = dial.cy - dial.r * Math.sin((a * Math.PI) / 180);
    if (Math.hypot(x - ex, y - ey) <= half) return true;
  }
  return false;
}

function inNeedle(x, y) {
  const a = (needleAngle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = -Math.sin(a);
  const px = x - hub.cx;
  const py = y - hub.cy;
  const along = px * ux + py * uy;
  if (along < 0 || along > needle.length) {
    // round tip
    const tx = hub.cx + ux * needle.length;
    const ty = hub.cy + uy * needle.length;
    return Math.hypot(x - tx, y - ty) <= needle.width * 0.3 && along > 0;
  }
  const across = Math.abs(px * -uy + py * ux);
  // Tapers from the full width at the hub to a third of it at the tip.
  const w = needle.width * (1 - (along / needle.length) * 0.7);
  return across <= w / 2;
}

function inHub(x, y) {
  return Math.hypot(x - hub.cx, y - hub.cy) <= hub.r;
}

// A thin gap around needle and hub so that they stand apart from the drop.
function inNeedleHalo(x, y) {
  const g = 0.022;
  if (Math.hypot(x - hub.cx, y - hub.cy) <= hub.r + g) return true;
  for (const [ox, oy] of [
    [g, 0],
    [-g, 0],
    [0, g],
    [0, -g],
    [g * 0.7, g * 0.7],
    [-g * 0.7, g * 0.7],
    [g * 0.7, -g * 0.7],
    [-g * 0.7, -g * 0.7],
  ]) {
    if (inNeedle(x + ox, y + oy)) return true;
  }
  return false;
}

// Layers in painting order. `null` colour clears (cuts through to what lies below the image).
function layers(palette) {
  return [
    { test: inDrop, colour: palette.drop },
    { test: inDialArc, colour: palette.dial },
    { test: inNeedleHalo, colour: palette.halo },
    { test: inNeedle, colour: palette.needle },
    { test: inHub, colour: palette.needle },
  ];
}

const palettes = {
  // On the small white app bar tile: pink drop, dial cut out, brand-dark needle.
  onLight: { drop: ACCENT, dial: null, halo: null, needle: BRAND_DARK },
  // On the brand-dark splash and launcher background: white drop, dial cut out, pink needle.
  onDark: { drop: WHITE, dial: null, halo: null, needle: LIGHT_PINK },
};

// ---- rendering ----

/**
 * Renders the mark into a width × height image. The mark's unit square is `size` pixels wide,
 * with its top-left corner at (left, top). `background` fills the whole image (or null).
 */
function render({ width, height, size, left, top, palette, background = null }) {
  const png = new PNG({ width, height });
  const stack = layers(palette);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS - left) / size;
          const y = (py + (sy + 0.5) / SS - top) / size;
          let colour = background;
          for (const layer of stack) {
            if (layer.test(x, y)) colour = layer.colour ?? background;
          }
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const i = (py * width + px) * 4;
      // Colour averaged over covered samples only (straight, not premultiplied, alpha).
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  return png;
}

function write(relativePath, png) {
  const file = join(root, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = indexedPng(png) ?? PNG.sync.write(png, { deflateLevel: 9 });
  writeFileSync(file, bytes);
  console.log(`${relativePath} ${png.width}×${png.height}, ${bytes.length} bytes`);
}

// ---- compact encoding ----
// The drawings hold a few dozen colours (the shapes and their anti-aliased edges), so an indexed
// PNG (colour type 3) stores them without loss at a fraction of the size of full RGBA.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The image as an indexed PNG, or null when it has more than 256 colours. */
function indexedPng(png) {
  const { width, height, data } = png;
  const index = new Map();
  const pixels = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    pixels[y * (width + 1)] = 0; // filter: none, the best for palette images
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Fully transparent pixels are all the same colour.
      const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i);
      let n = index.get(key);
      if (n === undefined) {
        if (index.size === 256) return null;
        n = index.size;
        index.set(key, n);
      }
      pixels[y * (width + 1) + 1 + x] = n;
    }
  }
  const colours = [...index.keys()];
  const palette = Buffer.alloc(colours.length * 3);
  const alpha = Buffer.alloc(colours.length);
  colours.forEach((rgba, n) => {
    palette[n * 3] = rgba >>> 24;
    palette[n * 3 + 1] = (rgba >>> 16) & 0xff;
    palette[n * 3 + 2] = (rgba >>> 8) & 0xff;
    alpha[n] = rgba & 0xff;
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // indexed colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    ...(alpha.some((a) => a !== 255) ? [chunk('tRNS', alpha)] : []),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square image with the mark centred, taking `fraction` of its side. */
function square(side, fraction, palette, background = null) {
  const size = side * fraction;
  const offset = (side - size) / 2;
  return render({ width: side, height: side, size, left: offset, top: offset, palette, background });
}

// App bar mark: shown 34 × 34 on a white tile, drawn at four times that.
write('public/assets/images/zandrix_symbol.png', square(136, 1, palettes.onLight));
// Splash mark: fitted into a 108 × 224 box, so shown 108 × 108; drawn at three times that.
write('public/assets/images/zandrix_dark_symbol.png', square(324, 1, palettes.onDark));

// Web app icons. "any" icons keep a margin. The maskable one keeps the mark (which reaches 0.47 of
// its own side from its centre) inside the central safe circle of 40 % radius that launchers never
// crop.
write('public/icons/icon-192.png', square(192, 0.72, palettes.onDark, BRAND_DARK));
write('public/icons/icon-512.png', square(512, 0.72, palettes.onDark, BRAND_DARK));
write('public/icons/maskable-512.png', square(512, 0.78, palettes.onDark, BRAND_DARK));
write('public/icons/apple-touch-icon-180.png', square(180, 0.72, palettes.onDark, BRAND_DARK));
write('public/icons/favicon-48.png', square(48, 0.86, palettes.onDark, BRAND_DARK));

// Android launcher icons, when the native project has been generated.
const res = 'android/app/src/main/res';
if (existsSync(join(root, res))) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [name, scale] of Object.entries(densities)) {
    const legacy = Math.round(48 * scale);
    const adaptive = Math.round(108 * scale);
    write(`${res}/mipmap-${name}/ic_launcher.png`, square(legacy, 0.72, palettes.onDark, BRAND_DARK));
    write(`${res}/mipmap-${name}/ic_launcher_round.png`, roundIcon(legacy));
    // Adaptive foreground: 108 dp canvas; the central circle of 66 dp is always visible.
    write(`${res}/mipmap-${name}/ic_launcher_foreground.png`, square(adaptive, 0.6, palettes.onDark));
  }
  // The native launch screen is plain brand dark, so that the web splash fades its mark in on
  // the same background without a flash.
  const splashSizes = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  write(`${res}/drawable/splash.png`, solid(480, 320, BRAND_DARK));
  for (const [name, [w, h]] of Object.entries(splashSizes)) {
    write(`${res}/drawable-port-${name}/splash.png`, solid(w, h, BRAND_DARK));
    write(`${res}/drawable-land-${name}/splash.png`, solid(h, w, BRAND_DARK));
  }
}

function solid(width, height, colour) {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = colour[0];
    png.data[i + 1] = colour[1];
    png.data[i + 2] = colour[2];
    png.data[i + 3] = 255;
  }
  return png;
}

/** The legacy round launcher icon: the dark disc with the mark. */
function roundIcon(side) {
  const png = square(side, 0.62, palettes.onDark, BRAND_DARK);
  const c = side / 2;
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      let inside = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const dx = px + (sx + 0.5) / SS - c;
          const dy = py + (sy + 0.5) / SS - c;
          if (dx * dx + dy * dy <= c * c) inside++;
        }
      }
      const i = (py * side + px) * 4 + 3;
      png.data[i] = Math.round((png.data[i] * inside) / (SS * SS));
    }
  }
  return png;
}
