/*
 * Exercises the page kinds through `PageModel.fromJson`, starting from JSON text, so the choice by
 * "type" and the reading of each kind are tested together. The first group covers that choice, the
 * shared members and the fields of single kinds. The second covers content pages: header choice,
 * the "showMap" log line, map header checks and the order in which faults are reported. Its tests
 * replace `console.log`, which the logger is expected to write through.
 */
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { TextComponentModel } from '../components/text_component_model';
import { ContentPageHeaderType, contentPageHeaderTypeToString } from './content_page_header_type';
import { ContentPageModel } from './content_page_model';
import { DuduvozLoyaltyPageModel } from './duduvoz_loyalty_page_model';
import { LinkPageModel } from './link_page_model';
import { ListPageModel } from './list_page_model';
import { MapPageModel } from './map_page_model';
import { PageModel } from './page_model';

/**
 * The cast is not checked at run time, so the text passed in must hold a JSON object.
 */
const page = (text: string) => PageModel.fromJson(parseJson(text) as JsonObject);
/**
 * `keys` is put straight after "Spa", so it must be empty or start with a comma: ', "icon": "spa"'
 * adds one more member to the object.
 */
const contentPage = (keys: string) => page(`{"type": "CONTENT_PAGE", "id": "p1", "line1": "Spa"${keys}}`) as ContentPageModel;

describe('page factory', () => {
  // The list and map rows bring an empty "pageIds" because those kinds cannot be read without it;
  // the others need no more than the type.
  test.each([
    ['LIST_PAGE', ListPageModel, ', "pageIds": []'],
    ['CONTENT_PAGE', ContentPageModel, ''],
    ['MAP_PAGE', MapPageModel, ', "pageIds": []'],
    ['LINK_PAGE', LinkPageModel, ''],
    ['DUDUVOZ_LOYALTY', DuduvozLoyaltyPageModel, ''],
  ])('"%s" builds its kind', (type, kind, extra) => {
    expect(page(`{"type": "${type}", "id": "x"${extra}}`)).toBeInstanceOf(kind);
  });

  // Wrong case, a missing type and a trailing space all fail, which shows that the type is matched
  // exactly, without trimming.
  test.each([['{"type": "content_page"}'], ['{"id": "x"}'], ['{"type": "CONTENT_PAGE "}']])(
    '%s fails with the plain "Exception"',
    (text) => {
      // The matcher compares the whole message, whereas a plain string given to `toThrow` would
      // also accept a longer message containing it.
      expect(() => page(text)).toThrow(expect.objectContaining({ message: 'Exception' }));
      expect(() => page(text)).toThrow(Error);
    },
  );

  test('every kind answers the six members; kinds without a key answer none', () => {
    const six = '"id": "x", "line1": "1", "line2": "2", "line3": "3", "image": "i.png", "icon": "spa"';
    // Follows the order of the six members, so a swapped image and icon in a constructor call
    // shows up as 'spa' before 'i.png'.
    const members = (p: PageModel) => [p.id, p.line1, p.line2, p.line3, p.image, p.icon];
    // All six keys are given to each kind, so a null in the result means that the kind ignores the
    // key, as a list page does with "line3".
    expect(members(page(`{"type": "LIST_PAGE", ${six}, "pageIds": [7, "b"]}`))).toEqual(['x', '1', '2', null, 'i.png', 'spa']);
    expect(members(page(`{"type": "MAP_PAGE", ${six}, "pageIds": []}`))).toEqual(['x', '1', '2', null, null, 'spa']);
    expect(members(page(`{"type": "LINK_PAGE", ${six}, "url": "https://v.example"}`))).toEqual(['x', '1', '2', '3', 'i.png', 'spa']);
    expect(members(page(`{"type": "DUDUVOZ_LOYALTY", ${six}}`))).toEqual(['x', '1', '2', '3', 'i.png', 'spa']);
    // Numbers in the list turn into text, and 2.50 loses its last zero to become '2.5'.
    expect((page(`{"type": "LIST_PAGE", "pageIds": [7, "b", 2.50]}`) as ListPageModel).pageIds).toEqual(['7', 'b', '2.5']);
    expect((page('{"type": "LINK_PAGE", "url": "https://v.example"}') as LinkPageModel).url).toBe('https://v.example');
  });

  test('a list page keeps its switches', () => {
    const list = page(
      '{"type": "LIST_PAGE", "pageIds": [], "showItemIcons": true, "showHeader": false, "backButtonText": "Back"}',
    ) as ListPageModel;
    // "showBackButton" is left out of the document and must come back as null, not false.
    expect([list.showItemIcons, list.showHeader, list.showBackButton, list.backButtonText]).toEqual([true, false, null, 'Back']);
  });

  // These rows only require that reading fails; the wording of the errors is left open.
  test.each([
    ['a list page without "pageIds"', '{"type": "LIST_PAGE"}'],
    ['a map page whose "pageIds" is no list', '{"type": "MAP_PAGE", "pageIds": "a"}'],
    ['a title that is not text', '{"type": "LINK_PAGE", "line1": 3}'],
  ])('%s fails', (_name, text) => {
    expect(() => page(text)).toThrow();
  });
});

describe('content pages', () => {
  // Set anew before each test, so call counts start from zero, and kept here so that the tests can
  // inspect the calls.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real `console.log` back, so later tests are not silenced.
  afterEach(() => log.mockRestore());

  // The "map" row expects null and no error: an unknown header name is dropped, and with no map
  // header asked for, no address is needed.
  test.each([
    ['"IMAGE"', '"headerType": "IMAGE"', ContentPageHeaderType.IMAGE],
    ['"TEXT" without address', '"headerType": "TEXT"', ContentPageHeaderType.TEXT],
    ['"map" in lower case', '"headerType": "map"', null],
    ['no header', '"icon": "spa"', null],
  ])('headerType %s', (_name, keys, expected) => {
    expect(contentPage(`, ${keys}`).headerType).toBe(expected);
  });

  // The first row needs an address because true asks for a map header, and it proves that the
  // switch beats "IMAGE". The other two show that false and the empty text leave "headerType"
  // alone but are still logged.
  test.each([
    ['"showMap": true over IMAGE', '"showMap": true, "headerType": "IMAGE", "address": {"latitude": 1.0, "longitude": 2.0}', ContentPageHeaderType.MAP],
    ['"showMap": false', '"showMap": false, "headerType": "TEXT"', ContentPageHeaderType.TEXT],
    ['"showMap": ""', '"showMap": "", "headerType": "IMAGE"', ContentPageHeaderType.IMAGE],
  ])('%s prints the deprecation line', (_name, keys, expected) => {
    expect(contentPage(`, ${keys}`).headerType).toBe(expected);
    // The text must match the model's message letter for letter, after the "WARNING : " that the
    // logger puts in front.
    expect(log).toHaveBeenCalledWith('WARNING : showMap is depricated, please use headerType instead. On Spa, ID: p1');
  });

  test('the deprecation line prints null for a missing title and id', () => {
    // Uses `page` because `contentPage` would supply the id and title that have to be missing
    // here.
    page('{"type": "CONTENT_PAGE", "showMap": false}');
    expect(log).toHaveBeenCalledWith('WARNING : showMap is depricated, please use headerType instead. On null, ID: null');
  });

  test('"showMap" of another type fails after the line', () => {
    expect(() => contentPage(', "showMap": "yes"')).toThrow();
    // One call proves that the line was written before the error was thrown.
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The last column is the field named in the message. A null address counts as missing, and the
  // coordinate rows leave out one at a time.
  test.each([
    ['no address', '"headerType": "MAP"', 'address'],
    ['a null address', '"showMap": true, "address": null', 'address'],
    ['no latitude', '"headerType": "MAP", "address": {"longitude": 2.0}', 'latitude'],
    ['no longitude', '"headerType": "MAP", "address": {"latitude": 1.0}', 'longitude'],
  ])('a map header with %s fails', (_name, keys, field) => {
    expect(() => contentPage(`, ${keys}`)).toThrow(`The json for ContentPageModel is missing the following field: "${field}".`);
  });

  test('a map header whose coordinates are integers passes the presence check and fails the address read', () => {
    // Matching 'on AddressModel' shows where the failure comes from: the integer 1 is present, so
    // the page's own check lets it through and the address read refuses it.
    expect(() => contentPage(', "headerType": "MAP", "address": {"latitude": 1, "longitude": 2.0}')).toThrow('on AddressModel');
  });

  test('header text falls back to the title; components: absent is none, [] is empty', () => {
    const plain = contentPage('');
    expect([plain.headerText, plain.components, plain.address]).toEqual(['Spa', null, null]);
    // An address with only a city is accepted because nothing here asks for a map header.
    const full = contentPage(', "headerText": "Relax", "components": [{"type": "TEXT_COMPONENT", "value": "Hi"}], "address": {"city": "Lisbon"}');
    expect(full.headerText).toBe('Relax');
    expect(full.components?.[0]).toBeInstanceOf(TextComponentModel);
    expect(full.address?.city).toBe('Lisbon');
    expect(contentPage(', "components": []').components).toEqual([]);
  });

  // The page reads its keys in one pass; with several faults the first in this order still wins:
  // the map header's address, then id, the lines, icon, image, address, header type and text,
  // "showMap", and the components.
  test.each([
    ['a map header without address over a bad id', '{"headerType": "MAP", "id": 5}', 'missing the following field: "address"'],
    ['a bad id over a bad line', '{"id": 5, "line3": 6}', 'The value 5 of "id" is not a text.'],
    ['a bad image over a bad address', '{"image": 1, "address": []}', 'The value 1 of "image" is not a text.'],
    ['a bad address over a bad header type', '{"address": "x", "headerType": 5}', 'The value x of "address" is not an object.'],
    ['a bad header type over a bad "showMap"', '{"headerType": 5, "showMap": "yes"}', 'The value 5 of "headerType" is not a text.'],
    ['a bad header text over bad components', '{"headerText": true, "components": 5}', 'The value true of "headerText" is not a text.'],
    ['a bad "showMap" over bad components', '{"showMap": "yes", "components": 5}', 'The value yes of "showMap" is not a truth value.'],
    ['bad components', '{"components": {"type": "TEXT_COMPONENT"}}', 'of "components" is not a list.'],
  ])('%s', (_name, keys, message) => {
    // The slice cuts off the outer braces so that the members can follow the type: '{"id": 5}'
    // becomes {"type": "CONTENT_PAGE", "id": 5}.
    const text = `{"type": "CONTENT_PAGE", ${keys.slice(1, -1)}}`;
    expect(() => page(text)).toThrow(message);
  });

  test('keys are read from the page itself, never from its prototype', () => {
    // `Object.create` puts `line1` and `headerType` on the prototype, and only `type` becomes an
    // own key. Had the inherited "MAP" been read, the missing address would make the next call
    // throw.
    const json = Object.assign(Object.create({ line1: 'inherited', headerType: 'MAP' }) as JsonObject, { type: 'CONTENT_PAGE' });
    const read = PageModel.fromJson(json) as ContentPageModel;
    expect([read.line1, read.headerType]).toEqual([null, null]);
  });

  test('header types print with their enumeration name', () => {
    expect(contentPageHeaderTypeToString(ContentPageHeaderType.MAP)).toBe('ContentPageHeaderType.MAP');
  });
});
