#!/usr/bin/env node
// Writes assets/shared_assets/door_lock_animation.flr: the padlock that the key tiles and the
// door-lock dialog play, in the small vector-animation description that
// src/platform/vector_animation reads. Shapes are SVG paths on a 100 × 100 canvas; each
// animation moves them with keyframed tracks ([progress 0…1, value]).
const fs = require('node:fs');
const path = require('node:path');

const outFile = path.resolve(__dirname, '../assets/shared_assets/door_lock_animation.flr');

// A rounded body with the keyhole cut out (even-odd fill) and the shackle above it.
const body =
  'M28 44 H72 A8 8 0 0 1 80 52 V84 A8 8 0 0 1 72 92 H28 A8 8 0 0 1 20 84 V52 A8 8 0 0 1 28 44 Z ' +
  'M50 58 A7 7 0 0 0 46 70.7 L44 80 H56 L54 70.7 A7 7 0 0 0 50 58 Z';
const shackle = 'M33 46 V30 A17 17 0 0 1 67 30 V46';

const shake = [
  [0, 0],
  [0.15, -6],
  [0.3, 6],
  [0.45, -5],
  [0.6, 5],
  [0.75, -3],
  [0.9, 2],
  [1, 0],
];

function render() {
  const description = {
    format: 'vector-animation',
    version: 1,
    width: 100,
    height: 100,
    shapes: [
      { id: 'shackle', kind: 'stroke', path: shackle, strokeWidth: 9 },
      { id: 'body', kind: 'fill', path: body, fillRule: 'evenodd' },
    ],
    animations: {
      // Waiting for the door: the lock breathes.
      lockGetting: {
        duration: 1400,
        loop: true,
        tracks: [
          { shape: 'body', property: 'opacity', keyframes: [[0, 1], [0.5, 0.35], [1, 1]] },
          { shape: 'shackle', property: 'opacity', keyframes: [[0, 1], [0.5, 0.35], [1, 1]] },
        ],
      },
      // Ready: the closed lock, still.
      lockIdle: { duration: 0, loop: false, tracks: [] },
      // Opened: the shackle lifts and swings out to the right.
      lockOpen: {
        duration: 600,
        loop: false,
        tracks: [
          { shape: 'shackle', property: 'translateY', keyframes: [[0, 0], [0.5, -10], [1, -10]] },
          { shape: 'shackle', property: 'translateX', keyframes: [[0, 0], [0.5, 0], [1, 17]] },
        ],
      },
      // Failed: the lock shakes.
      lockError: {
        duration: 600,
        loop: false,
        tracks: [
          { shape: 'body', property: 'translateX', keyframes: shake },
          { shape: 'shackle', property: 'translateX', keyframes: shake },
        ],
      },
    },
  };
  return `${JSON.stringify(description, null, 2)}\n`;
}

module.exports = { render, outFile };

if (require.main === module) {
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, render());
  console.log(`wrote ${path.relative(process.cwd(), outFile)}`);
}
