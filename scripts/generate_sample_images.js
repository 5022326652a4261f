#!/usr/bin/env node
// Draws the sample hotel group's pictures (assets/images/**) from simple shapes and writes them
// as PNG files. Only node's zlib is used, so the pictures can be remade anywhere:
//   node scripts/generate_sample_images.js && node scripts/build_asset_registry.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { Buffer } = require('node:buffer');

/**
 * Resolved from the script's own folder, so the pictures land in the project whatever the working
 * directory is.
 */
const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'assets/images');

// ---------------------------------------------------------------------------------------------
// PNG encoding (8-bit RGB, one filter per row chosen by the usual smallest-sum heuristic)

const { chunk } = require('./png_chunks');

/**
 * Each PNG row is stored as one filter-type byte followed by its filtered bytes, hence stride + 1:
 * a 640-pixel row takes 1 + 1920 bytes. The three candidate forms of a row are scored in one pass
 * and the cheapest goes into raw; the image's own pixels stay unchanged.
 */
function encodePng(image) {
  const { width, height, pixels } = image;
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  const sub = Buffer.alloc(stride);
  const up = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The format treats the row above the first as zeros, so on row 0 the Up form equals the raw
    // bytes.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let sumNone = 0;
    let sumSub = 0;
    let sumUp = 0;
    for (let i = 0; i < stride; i++) {
      // Three bytes back is the same channel of the pixel to the left. Differences wrap modulo
      // 256, which a decoder undoes by adding modulo 256: 10 - 20 is stored as 246.
      sub[i] = (row[i] - (i >= 3 ? row[i - 3] : 0)) & 0xff;
      up[i] = (row[i] - (prev ? prev[i] : 0)) & 0xff;
      // Bytes are scored by their distance from zero as signed values, so 250 counts as 6, not
      // 250.
      sumNone += row[i] < 128 ? row[i] : 256 - row[i];
      sumSub += sub[i] < 128 ? sub[i] : 256 - sub[i];
      sumUp += up[i] < 128 ? up[i] : 256 - up[i];
    }
    const offset = y * (stride + 1);
    // Ties prefer Up, then Sub. A row identical to the one above becomes all zeros with a score of
    // 0, which is what makes flat bands cheap to deflate. The number written must match the form
    // copied, or the row decodes wrongly.
    if (sumUp <= sumSub && sumUp <= sumNone) {
      raw[offset] = 2;
      up.copy(raw, offset + 1);
    } else if (sumSub <= sumNone) {
      raw[offset] = 1;
      sub.copy(raw, offset + 1);
    } else {
      raw[offset] = 0;
      // A row is a plain Uint8Array view, which has no copy method, so it is wrapped in a Buffer
      // first.
      Buffer.from(row).copy(raw, offset + 1);
    }
  }
  // The last three header bytes stay 0: deflate compression, the standard filter set and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// A tiny raster: solid shapes, no anti-aliasing (flat areas keep the files small)

function hex(colour) {
  // Expects '#' and six digits: '#C9A45C' gives [201, 164, 92]. The short form would be misread,
  // since '#FFF' parses as 0x000FFF and gives [0, 15, 255].
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * t = 0 gives a and t = 1 gives b. Nothing is clamped here, so the caller keeps t within 0 to 1.
 */
function mix(a, b, t) {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
}

/**
 * Pixels start at zero, so whatever a scene leaves unpainted is black.
 */
function createImage(width, height) {
  return { width, height, pixels: new Uint8Array(width * height * 3) };
}

function setPixel(image, x, y, rgb) {
  // Clipping here lets the shapes run over the edges. Without it, x equal to the width would land
  // on the first pixel of the next row. Coordinates must be whole numbers, because a fractional
  // index into a typed array stores nothing.
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return;
  const i = (y * image.width + x) * 3;
  image.pixels[i] = rgb[0];
  image.pixels[i + 1] = rgb[1];
  image.pixels[i + 2] = rgb[2];
}

/** Vertical gradient in a few flat bands, so rows repeat and compress well. */
function gradient(image, top, bottom, bands = 48) {
  const a = hex(top);
  const b = hex(bottom);
  for (let y = 0; y < image.height; y++) {
    // Dividing by bands - 1 makes the last band reach the bottom colour exactly. With 360 rows and
    // 48 bands, rows 0 to 7 give t = 0 and row 359 gives 47 / 47 = 1. It needs at least two bands.
    const t = Math.floor((y / image.height) * bands) / (bands - 1);
    const rgb = mix(a, b, Math.min(1, t));
    for (let x = 0; x < image.width; x++) setPixel(image, x, y, rgb);
  }
}

/**
 * Both edges are rounded separately and the far one is exclusive, so rectangles that share an edge
 * meet without a gap or overlap. For example, x0 = 10.4 and w = 5.3 fill columns 10 to 15.
 */
function rect(image, x0, y0, w, h, colour) {
  const rgb = hex(colour);
  for (let y = Math.max(0, Math.round(y0)); y < Math.min(image.height, Math.round(y0 + h)); y++) {
    for (let x = Math.max(0, Math.round(x0)); x < Math.min(image.width, Math.round(x0 + w)); x++) setPixel(image, x, y, rgb);
  }
}

/**
 * Scans the bounding box and keeps the points whose scaled distance from the centre is at most 1.
 * The box may reach outside the image, as setPixel drops those points. Both radii must be above
 * zero, since they are divisors.
 */
function ellipse(image, cx, cy, rx, ry, colour) {
  const rgb = hex(colour);
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      const dx = (x - cx) / rx;
      const dy = (y - cy) / ry;
      if (dx * dx + dy * dy <= 1) setPixel(image, x, y, rgb);
    }
  }
}

function circle(image, cx, cy, r, colour) {
  ellipse(image, cx, cy, r, r, colour);
}

/**
 * The thickness is taken inwards from r. In the 256-pixel logo r is 107.52 and the thickness
 * 10.24, so distances from 97.28 to 107.52 are painted.
 */
function ring(image, cx, cy, r, thickness, colour) {
  const rgb = hex(colour);
  for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
    for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
      const d = Math.hypot(x - cx, y - cy);
      if (d <= r && d >= r - thickness) setPixel(image, x, y, rgb);
    }
  }
}

/** Fills a polygon given as [[x, y], ...] by the even-odd rule. */
function polygon(image, points, colour) {
  const rgb = hex(colour);
  const ys = points.map((p) => p[1]);
  for (let y = Math.max(0, Math.floor(Math.min(...ys))); y <= Math.min(image.height - 1, Math.ceil(Math.max(...ys))); y++) {
    const crossings = [];
    for (let i = 0; i < points.length; i++) {
      const [x1, y1] = points[i];
      // The modulo joins the last point back to the first, so callers need not repeat it.
      const [x2, y2] = points[(i + 1) % points.length];
      if (y1 === y2) continue;
      // Each row is sampled through its middle. The half-open test below counts a corner shared by
      // two edges once where the outline passes through it, and twice or not at all at a tip, so
      // crossings come in pairs.
      const sy = y + 0.5;
      if ((sy >= y1 && sy < y2) || (sy >= y2 && sy < y1)) crossings.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
    }
    // The comparator is needed because the default sort compares as text and would put 100 before
    // 20, pairing the wrong edges.
    crossings.sort((a, b) => a - b);
    // Even-odd rule: the spans between crossings 0 and 1, 2 and 3 and so on are inside, and the
    // gaps between those pairs stay unpainted.
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      for (let x = Math.round(crossings[i]); x < Math.round(crossings[i + 1]); x++) setPixel(image, x, y, rgb);
    }
  }
}

/** Deterministic numbers, so the pictures are the same on every run. */
function random(seed) {
  // A zero state would stay zero through every shift and xor, so seed 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xors leave a signed number; >>> 0 makes it unsigned so the remainder cannot be negative.
    // Results run from 0 to 0.9999 in steps of 0.0001.
    return ((s >>> 0) % 10000) / 10000;
  };
}

// ---------------------------------------------------------------------------------------------
// Scenes

function skyline(image, p, seed) {
  const { width: w, height: h } = image;
  const rnd = random(seed);
  gradient(image, p.skyTop, p.skyBottom);
  circle(image, w * 0.78, h * 0.3, h * 0.12, p.sun);
  const waterline = h * 0.78;
  // Starting left of the picture lets the first building be cut by the edge.
  let x = -10;
  while (x < w) {
    // Widths run from 5% to 13% of the picture, 32 to about 83 pixels at 640. Heights run from 18%
    // to 53%, so with the waterline at 78% the tallest wall tops out near 25% from the top.
    const bw = w * (0.05 + rnd() * 0.08);
    const bh = h * (0.18 + rnd() * 0.35);
    const colour = rnd() < 0.5 ? p.building : p.buildingAlt;
    rect(image, x, waterline - bh, bw, bh, colour);
    if (rnd() < 0.35) polygon(image, [[x, waterline - bh], [x + bw / 2, waterline - bh - h * 0.06], [x + bw, waterline - bh]], p.roof);
    // Windows are 4 by 6 pixels on an 11 by 14 grid. The loop limits stop them at least 4 pixels
    // short of the right wall and the waterline.
    for (let wy = waterline - bh + 8; wy < waterline - 10; wy += 14) {
      for (let wx = x + 5; wx < x + bw - 8; wx += 11) if (rnd() < 0.45) rect(image, wx, wy, 4, 6, p.window);
    }
    x += bw + 2;
  }
  rect(image, 0, waterline, w, h - waterline, p.water);
  // A ripple that starts near the right edge is longer than the room left; rect cuts it off.
  for (let i = 0; i < 6; i++) rect(image, w * rnd(), waterline + (h - waterline) * rnd(), w * 0.12, 2, p.waterLight);
}

function mountain(image, p) {
  const { width: w, height: h } = image;
  gradient(image, p.skyTop, p.skyBottom);
  circle(image, w * 0.2, h * 0.25, h * 0.09, p.sun);
  polygon(image, [[w * 0.1, h * 0.85], [w * 0.5, h * 0.2], [w * 0.9, h * 0.85]], p.building);
  // The cap's top point is the mountain's own peak, (0.5, 0.2), and its lower edge zigzags. Moving
  // the peak means changing both polygons.
  polygon(image, [[w * 0.41, h * 0.33], [w * 0.5, h * 0.2], [w * 0.59, h * 0.33], [w * 0.54, h * 0.36], [w * 0.5, h * 0.32], [w * 0.46, h * 0.36]], p.window);
  rect(image, 0, h * 0.85, w, h * 0.15, p.water);
  // a torii gate in the foreground
  rect(image, w * 0.74, h * 0.55, w * 0.018, h * 0.3, p.roof);
  rect(image, w * 0.86, h * 0.55, w * 0.018, h * 0.3, p.roof);
  // The upper beam runs from 0.71 to 0.91 of the width and the lower from 0.73 to 0.89, so both
  // overhang the posts, which span 0.74 to 0.878.
  rect(image, w * 0.71, h * 0.53, w * 0.2, h * 0.03, p.roof);
  rect(image, w * 0.73, h * 0.6, w * 0.16, h * 0.02, p.roof);
}

function tiles(image, p) {
  const { width: w, height: h } = image;
  rect(image, 0, 0, w, h, p.skyBottom);
  // Tiles are square and sized for four rows. A height of 320 gives 80 and an exact 8 by 4 grid at
  // 640 wide; 270 gives 68, so the bottom row loses 2 pixels and an eighth column shows only as a
  // 4-pixel sliver at 480 wide.
  const size = Math.round(h / 4);
  for (let ty = 0; ty * size < h; ty++) {
    for (let tx = 0; tx * size < w; tx++) {
      const x = tx * size;
      const y = ty * size;
      // The 2-pixel inset on each side leaves 4-pixel joints in the background colour between
      // tiles.
      rect(image, x + 2, y + 2, size - 4, size - 4, p.window);
      polygon(image, [[x + size / 2, y + 8], [x + size - 8, y + size / 2], [x + size / 2, y + size - 8], [x + 8, y + size / 2]], p.building);
      circle(image, x + size / 2, y + size / 2, size * 0.12, p.sun);
    }
  }
}

function table(image, p) {
  const { width: w, height: h } = image;
  rect(image, 0, 0, w, h, p.skyBottom);
  rect(image, 0, h * 0.62, w, h * 0.38, p.building);
  // The radii follow width and height separately, so this plate is 256 by 128 in a 640 × 320
  // header but a 64-pixel circle in a 160 × 160 thumbnail. The circles on it use the height alone
  // and stay round in both.
  ellipse(image, w * 0.42, h * 0.6, w * 0.2, h * 0.2, p.window);
  ellipse(image, w * 0.42, h * 0.6, w * 0.14, h * 0.14, p.skyTop);
  circle(image, w * 0.38, h * 0.56, h * 0.06, p.sun);
  circle(image, w * 0.47, h * 0.62, h * 0.05, p.roof);
  rect(image, w * 0.7, h * 0.25, w * 0.06, h * 0.35, p.water);
  ellipse(image, w * 0.73, h * 0.25, w * 0.05, h * 0.08, p.waterLight);
  rect(image, w * 0.15, h * 0.45, w * 0.012, h * 0.3, p.buildingAlt);
}

function stones(image, p) {
  const { width: w, height: h } = image;
  gradient(image, p.skyTop, p.skyBottom);
  rect(image, 0, h * 0.8, w, h * 0.2, p.water);
  // The stack is painted from the bottom up, each stone narrower than the last and meeting or
  // slightly covering the one beneath. Moving one stone therefore means shifting those above it.
  ellipse(image, w * 0.5, h * 0.74, w * 0.2, h * 0.08, p.building);
  ellipse(image, w * 0.5, h * 0.6, w * 0.15, h * 0.07, p.buildingAlt);
  ellipse(image, w * 0.5, h * 0.48, w * 0.1, h * 0.055, p.building);
  ellipse(image, w * 0.5, h * 0.38, w * 0.06, h * 0.045, p.buildingAlt);
  for (let i = 0; i < 3; i++) ellipse(image, w * (0.15 + i * 0.05), h * 0.3, w * 0.02, h * 0.08, p.sun);
}

/**
 * letter is a flag, not a character: when true, a bar is added below the V, which is drawn either
 * way.
 */
function logo(image, p, letter) {
  const { width: w, height: h } = image;
  rect(image, 0, 0, w, h, p.skyTop);
  ring(image, w / 2, h / 2, w * 0.42, w * 0.04, p.sun);
  const s = w * 0.22;
  // the "V" of Velmora
  polygon(image, [[w / 2 - s, h / 2 - s], [w / 2 - s * 0.55, h / 2 - s], [w / 2, h / 2 + s * 0.55], [w / 2 + s * 0.55, h / 2 - s], [w / 2 + s, h / 2 - s], [w / 2, h / 2 + s]], p.window);
  // At 256 pixels the bar's lower corners lie about 96.3 from the centre, only just within the
  // ring's inner edge at 97.28; a longer or lower bar would run into it.
  if (letter) rect(image, w / 2 - s, h / 2 + s * 1.25, s * 2, w * 0.03, p.sun);
}

function backdrop(image, p) {
  const { width: w, height: h } = image;
  // With 128 bands instead of 48, a 640-row backdrop changes colour every 5 rows, giving a
  // smoother fade over the tall page.
  gradient(image, p.skyTop, p.skyBottom, 128);
  polygon(image, [[0, h * 0.55], [w, h * 0.35], [w, h * 0.45], [0, h * 0.65]], p.buildingAlt);
  polygon(image, [[0, h * 0.75], [w, h * 0.6], [w, h * 0.64], [0, h * 0.79]], p.building);
  circle(image, w * 0.8, h * 0.15, w * 0.12, p.sun);
}

function market(image, p, seed) {
  const { width: w, height: h } = image;
  const rnd = random(seed);
  gradient(image, p.skyTop, p.skyBottom);
  rect(image, w * 0.1, h * 0.35, w * 0.8, h * 0.5, p.building);
  polygon(image, [[w * 0.05, h * 0.36], [w * 0.5, h * 0.12], [w * 0.95, h * 0.36]], p.roof);
  for (let i = 0; i < 5; i++) {
    // Five stalls 0.1 wide at steps of 0.15 span 0.14 to 0.84 of the width, inside the building's
    // 0.1 to 0.9.
    const x = w * (0.14 + i * 0.15);
    rect(image, x, h * 0.5, w * 0.1, h * 0.35, p.window);
    // Each circle takes two draws, first its height and then its colour. The radius is fixed at 5
    // pixels, so at 480 wide, where centres are 9.6 apart, neighbours overlap slightly.
    for (let j = 0; j < 4; j++) circle(image, x + w * 0.02 + j * w * 0.02, h * 0.78 - rnd() * 6, 5, rnd() < 0.5 ? p.sun : p.buildingAlt);
  }
  rect(image, 0, h * 0.85, w, h * 0.15, p.water);
}

// ---------------------------------------------------------------------------------------------
// Palettes and the picture list

const palettes = {
  velmora: { skyTop: '#1F3A5F', skyBottom: '#F7F4EF', sun: '#C9A45C', building: '#2A4A73', buildingAlt: '#3C5E8A', roof: '#8C6A3A', window: '#FFFCFD', water: '#1B3352', waterLight: '#5B7BA3' },
  lisbon: { skyTop: '#F2A65A', skyBottom: '#FCE6C9', sun: '#FFF4D6', building: '#D9C2A3', buildingAlt: '#E8D8C0', roof: '#B5553C', window: '#2F6690', water: '#2F6690', waterLight: '#8FB8DE' },
  tokyo: { skyTop: '#2B2D42', skyBottom: '#8D99AE', sun: '#EF233C', building: '#3A3D5C', buildingAlt: '#4C5075', roof: '#D90429', window: '#EDF2F4', water: '#1E1F30', waterLight: '#6C7390' },
  saopaulo: { skyTop: '#2E7D6B', skyBottom: '#CFE8D5', sun: '#F9C74F', building: '#4D7C6F', buildingAlt: '#6A9C89', roof: '#F3722C', window: '#FDFCDC', water: '#1D4E44', waterLight: '#90BE6D' },
  spa: { skyTop: '#A8DADC', skyBottom: '#F1FAEE', sun: '#E9C46A', building: '#6D6875', buildingAlt: '#B5838D', roof: '#457B9D', window: '#FFFFFF', water: '#457B9D', waterLight: '#A8DADC' },
  dining: { skyTop: '#6B2D2D', skyBottom: '#F4E9DC', sun: '#E76F51', building: '#7F4F24', buildingAlt: '#2A2A2A', roof: '#2A9D8F', window: '#FFFFFF', water: '#8E7DBE', waterLight: '#D4C1EC' },
};

// Page backdrops sit behind light text (headings, form labels, the key pages), so every band
// of them stays dark enough for it.
const backdrops = {
  velmora: { ...palettes.velmora, sun: '#7A5A2E', skyBottom: '#0F1E33', buildingAlt: '#2A4A73', building: '#16294A' },
  lisbon: { ...palettes.lisbon, skyTop: '#5A2E1E', skyBottom: '#24140E', sun: '#7A5A2E', buildingAlt: '#6E3B27', building: '#3A2018' },
  saopaulo: { ...palettes.saopaulo, sun: '#7A5A2E', skyTop: '#1D4E44', skyBottom: '#0B221D', buildingAlt: '#2E6A5C', building: '#143A32' },
};

/**
 * Each entry is a path under assets/images, width, height and a painter for a blank image of that
 * size. Paths must differ, or a later picture overwrites an earlier one. Spreading a palette
 * changes colours for one picture without touching the others that share it; the trailing number
 * on some scenes is the random seed.
 */
const pictures = [
  ['logo/velmora_logo.png', 256, 256, (img) => logo(img, palettes.velmora, false)],
  ['logo/velmora_lisbon_logo.png', 256, 256, (img) => logo(img, palettes.lisbon, true)],
  ['backgrounds/group_background.png', 360, 640, (img) => backdrop(img, backdrops.velmora)],
  ['backgrounds/lisbon_background.png', 360, 640, (img) => backdrop(img, backdrops.lisbon)],
  ['backgrounds/saopaulo_background.png', 360, 640, (img) => backdrop(img, backdrops.saopaulo)],
  ['hotels/lisbon.png', 640, 360, (img) => skyline(img, palettes.lisbon, 11)],
  ['hotels/tokyo.png', 640, 360, (img) => skyline(img, palettes.tokyo, 23)],
  ['hotels/saopaulo.png', 640, 360, (img) => skyline(img, palettes.saopaulo, 37)],
  ['headers/lisbon_welcome.png', 640, 320, (img) => tiles(img, palettes.lisbon)],
  ['headers/tokyo_welcome.png', 640, 320, (img) => mountain(img, palettes.tokyo)],
  ['headers/saopaulo_welcome.png', 640, 320, (img) => skyline(img, palettes.saopaulo, 41)],
  ['headers/dining.png', 640, 320, (img) => table(img, palettes.dining)],
  ['headers/spa.png', 640, 320, (img) => stones(img, palettes.spa)],
  ['places/lisbon_viewpoint.png', 480, 270, (img) => skyline(img, palettes.lisbon, 51)],
  ['places/lisbon_tile_workshop.png', 480, 270, (img) => tiles(img, { ...palettes.lisbon, window: '#FFFFFF' })],
  ['places/lisbon_market.png', 480, 270, (img) => market(img, palettes.lisbon, 53)],
  ['places/lisbon_tram.png', 480, 270, (img) => skyline(img, { ...palettes.lisbon, skyTop: '#8FB8DE' }, 57)],
  ['places/tokyo_garden.png', 480, 270, (img) => stones(img, { ...palettes.spa, skyTop: '#B7E4C7' })],
  ['places/tokyo_market.png', 480, 270, (img) => market(img, palettes.tokyo, 61)],
  ['places/tokyo_shrine.png', 480, 270, (img) => mountain(img, { ...palettes.tokyo, skyTop: '#F4ACB7', skyBottom: '#FFE5EC' })],
  ['places/saopaulo_park.png', 480, 270, (img) => stones(img, palettes.saopaulo)],
  ['places/saopaulo_avenue.png', 480, 270, (img) => skyline(img, palettes.saopaulo, 67)],
  ['places/saopaulo_market.png', 480, 270, (img) => market(img, palettes.saopaulo, 71)],
  ['thumbnails/breakfast.png', 160, 160, (img) => table(img, { ...palettes.dining, skyBottom: '#FFF3B0' })],
  ['thumbnails/cocktail.png', 160, 160, (img) => table(img, palettes.dining)],
  ['thumbnails/pool.png', 160, 160, (img) => stones(img, { ...palettes.spa, water: '#219EBC' })],
  ['thumbnails/massage.png', 160, 160, (img) => stones(img, palettes.spa)],
  ['thumbnails/room.png', 160, 160, (img) => backdrop(img, palettes.velmora)],
  ['thumbnails/wifi.png', 160, 160, (img) => logo(img, palettes.tokyo, false)],
];

/**
 * Pictures are written one after another over any existing files, so a failure midway leaves the
 * earlier ones already replaced.
 */
function main() {
  for (const [relative, width, height, draw] of pictures) {
    const image = createImage(width, height);
    draw(image);
    const file = path.join(outDir, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, encodePng(image));
  }
  console.log(`sample images: ${pictures.length} files under assets/images`);
}

module.exports = { encodePng, pictures };

// Requiring the module gives access to the encoder and the list without writing any files.
if (require.main === module) main();
