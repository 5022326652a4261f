#!/usr/bin/env node
// Builds assets/fonts/VelmoraIcons.ttf, the app's icon font, from Material Design Icons
// pictograms (@mdi/svg, a dev dependency; icons under the Apache License 2.0).
//
//   node scripts/build_icon_font.js
//   node scripts/build_asset_registry.js   # only needed when the font file is new
//
// The names and code points come from src/custom_icons/velmora_icons.ts (its `name: 0xE8…`
// lines); PICTOGRAMS below says which MDI pictogram draws each name. The built font is committed,
// so the app needs no build step; rerun this only when the table or a pictogram changes. The
// output is reproducible: the same inputs give the same bytes.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const svg2ttf = require('svg2ttf');

const root = path.resolve(__dirname, '..');
const tableFile = path.join(root, 'src/custom_icons/velmora_icons.ts');
const mdiDir = path.join(root, 'node_modules/@mdi/svg');
const outFile = path.join(root, 'assets/fonts/VelmoraIcons.ttf');

const FONT_FAMILY = 'VelmoraIcons';

// Icon name -> MDI pictogram (file name under @mdi/svg/svg without ".svg").
const PICTOGRAMS = {
  accessibility: 'wheelchair-accessibility',
  attractions: 'ferris-wheel',
  bar: 'glass-cocktail',
  beach: 'beach',
  beauty: 'lipstick',
  booknow: 'calendar-check',
  cafe: 'coffee',
  camper: 'rv-truck',
  chat: 'chat',
  castle: 'castle',
  conference: 'account-group',
  confirm: 'check-circle',
  contact: 'card-account-phone',
  cutlery: 'silverware',
  dining: 'food-fork-drink',
  directions: 'directions',
  discount: 'sale',
  emergency: 'alarm-light',
  error: 'alert-circle',
  exercise: 'run',
  eye: 'eye',
  eyeno: 'eye-off',
  facebook: 'facebook',
  giftbox: 'gift',
  giftcard: 'wallet-giftcard',
  golfball: 'golf-tee',
  golfcart: 'golf-cart',
  groceries: 'basket',
  guestbook: 'book-open-variant',
  gym: 'dumbbell',
  home: 'home',
  hotelrestaurant: 'room-service',
  inforound: 'information',
  info: 'information-variant',
  instagram: 'instagram',
  key: 'key',
  keyno: 'key-remove',
  locationservices: 'crosshairs-gps',
  lock: 'lock',
  logout: 'logout',
  loyalty: 'crown',
  loyaltycard: 'card-account-details-star',
  mail: 'email',
  mappin: 'map-marker',
  meetingroom: 'presentation',
  more: 'dots-horizontal',
  places: 'map',
  pool: 'pool',
  privacy: 'shield-account',
  profile: 'account-circle',
  room: 'bed',
  restaurants: 'silverware-fork-knife',
  shops: 'shopping',
  spa: 'spa',
  sunset: 'weather-sunset',
  terms: 'file-document',
  thingstodo: 'compass',
  tickets: 'ticket',
  tower: 'tower-fire',
  transport: 'bus',
  twitter: 'twitter',
  volleyball: 'volleyball',
  walk: 'walk',
  welcome: 'hand-wave',
  whatsapp: 'whatsapp',
  wifi: 'wifi',
  yacht: 'sail-boat',
};

/** The icon table of the app: [name, code point] in code-point order. */
function readIconTable() {
  const source = fs.readFileSync(tableFile, 'utf8');
  const block = /const CODE_POINTS = \{([\s\S]*?)\} as const;/.exec(source);
  if (!block) throw new Error(`No CODE_POINTS table in ${tableFile}`);
  const entries = [...block[1].matchAll(/^\s*([a-z]+): 0x([0-9a-f]+),$/gim)].map((m) => [m[1], parseInt(m[2], 16)]);
  const lines = block[1].split('\n').filter((line) => line.trim() !== '');
  if (entries.length !== lines.length) throw new Error('Unreadable lines in the CODE_POINTS table');
  return entries.sort((a, b) => a[1] - b[1]);
}

function mdiVersion() {
  return JSON.parse(fs.readFileSync(path.join(mdiDir, 'package.json'), 'utf8')).version;
}

function checkTable(table) {
  const names = new Set(table.map(([name]) => name));
  const points = new Set(table.map(([, point]) => point));
  if (names.size !== table.length || points.size !== table.length) throw new Error('Duplicate icon name or code point');
  const unpictured = table.filter(([name]) => !PICTOGRAMS[name]).map(([name]) => name);
  if (unpictured.length) throw new Error(`No pictogram chosen for: ${unpictured.join(', ')}`);
  const unused = Object.keys(PICTOGRAMS).filter((name) => !names.has(name));
  if (unused.length) throw new Error(`Pictograms for names outside the table: ${unused.join(', ')}`);
}

async function buildSvgFont(table, metadata) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      // A 1000-unit em with the pictogram sitting like a capital letter on the text line.
      fontHeight: 1000,
      descent: 125,
      normalize: true,
      fixedWidth: true,
      metadata,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', () => resolve(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')));
    fontStream.on('error', reject);
    for (const [name, codePoint] of table) {
      const file = path.join(mdiDir, 'svg', `${PICTOGRAMS[name]}.svg`);
      if (!fs.existsSync(file)) throw new Error(`No MDI pictogram ${PICTOGRAMS[name]} for ${name}`);
      const glyph = fs.createReadStream(file);
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

async function main() {
  const table = readIconTable();
  checkTable(table);
  const version = mdiVersion();
  const credit =
    `Pictograms from Material Design Icons ${version} (@mdi/svg) by Pictogrammers, ` +
    'icons under the Apache License 2.0 (https://www.apache.org/licenses/LICENSE-2.0)';
  const svgFont = await buildSvgFont(table, credit);
  const ttf = svg2ttf(svgFont, {
    copyright: credit,
    description: 'Icon font of the guest app',
    url: 'https://pictogrammers.com/library/mdi/',
    version: '1.0',
    ts: 0, // a fixed date keeps the output reproducible
  });
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, Buffer.from(ttf.buffer));
  console.log(`${path.relative(root, outFile)}: ${table.length} glyphs from @mdi/svg ${version}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
