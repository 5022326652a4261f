#!/usr/bin/env node
// Draws the lock vendor's logo placeholder, assets/shared_assets/assa_abloy_logo.png: a plain
// near-white key on a transparent ground (no vendor artwork). Only node's zlib is used:
//   node scripts/build_lock_vendor_logo.js && node scripts/build_asset_registry.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { Buffer } = require('node:buffer');

const outFile = path.resolve(__dirname, '../assets/shared_assets/assa_abloy_logo.png');
// Three times the logo's 55 × 23 box.
const WIDTH = 165;
const HEIGHT = 69;
const INK = [0xff, 0xfc, 0xfd];
const SAMPLES = 4;

/** Whether a point (in pixels) lies on the key: a ring bow, a shaft and two bits. */
function onKey(x, y) {
  const cx = 34;
  const cy = 34.5;
  const d = Math.hypot(x - cx, y - cy);
  if (d <= 26 && d >= 14) return true;
  const inBox = (left, top, right, bottom) => x >= left && x <= right && y >= top && y <= bottom;
  return inBox(58, 29, 160, 40) || inBox(128, 40, 138, 58) || inBox(146, 40, 156, 52);
}

function draw() {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) if (onKey(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
      }
      const i = (y * WIDTH + x) * 4;
      pixels[i] = INK[0];
      pixels[i + 1] = INK[1];
      pixels[i + 2] = INK[2];
      pixels[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

const { chunk } = require('./png_chunks');

/** 8-bit RGBA, no row filter. */
function encodePng(width, height, pixels) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render() {
  return encodePng(WIDTH, HEIGHT, draw());
}

module.exports = { render, outFile, WIDTH, HEIGHT };

if (require.main === module) {
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, render());
  console.log(`lock vendor logo: ${WIDTH} × ${HEIGHT}`);
}
