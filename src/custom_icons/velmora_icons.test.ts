/*
 * Pins the icon table: which names resolve, which code points they have, and that the lookup map
 * and the static members agree. Adding or moving an icon means updating the counts and the range
 * here as well.
 */
import { VelmoraIcons } from './velmora_icons';

describe('VelmoraIcons.fromString', () => {
  test.each<[string | null | undefined, number | null]>([
    ['wifi', 0xe844],
    ['yacht', 0xe845],
    ['accessibility', 0xe800],
    ['info', 0xe821],
    ['inforound', 0xe820],
    ['key', 0xe824],
    ['keyno', 0xe825],
    ['Wifi', null],
    [' wifi', null],
    ['wifi ', null],
    ['', null],
    [null, null],
    [undefined, null],
    // Names of the language's own object members are no icons either.
    ['constructor', null],
    ['toString', null],
    ['fromString', null],
  ])('%p gives %p', (name, codePoint) => {
    const icon = VelmoraIcons.fromString(name);
    expect(icon?.codePoint ?? null).toBe(codePoint);
    if (icon) expect(icon.fontFamily).toBe('VelmoraIcons');
  });
});

test('the table: 67 names from E800 to E845, with no name at E823, E82F and E839', () => {
  // A Map iterates in insertion order, so the points come out in the order the table lists them.
  const points = [...VelmoraIcons.all.values()].map((icon) => icon.codePoint);
  expect(VelmoraIcons.all.size).toBe(67);
  expect(new Set(points).size).toBe(67);
  const expected = [];
  // E800 to E845 is 70 code points; less the three gaps that leaves 67. The comparison below also
  // fails if the entries are out of order.
  for (let point = 0xe800; point <= 0xe845; point++) {
    if (![0xe823, 0xe82f, 0xe839].includes(point)) expected.push(point);
  }
  expect(points).toEqual(expected);
});

test('each name is also a member of the same name, for screens that use a glyph directly', () => {
  const members = VelmoraIcons as unknown as Record<string, unknown>;
  for (const [name, icon] of VelmoraIcons.all) {
    // The member and the map entry are separate objects with equal fields, hence toEqual here,
    // while fromString must return the map's own instance. Carrying the name along makes a failure
    // say which icon is wrong.
    expect({ name, member: members[name] }).toEqual({ name, member: icon });
    expect(VelmoraIcons.fromString(name)).toBe(icon);
  }
  expect(VelmoraIcons.directions.codePoint).toBe(0xe80f);
  expect(VelmoraIcons.directions.glyph).toBe('\uE80F');
});
