import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { TextComponentModel } from '../components/text_component_model';
import { ContentPageHeaderType, contentPageHeaderTypeToString } from './content_page_header_type';
import { ContentPageModel } from './content_page_model';
import { DuduvozLoyaltyPageModel } from './duduvoz_loyalty_page_model';
import { LinkPageModel } from './link_page_model';
import { ListPageModel } from './list_page_model';
import { MapPageModel } from './map_page_model';
import { PageModel } from './page_model';

const page = (text: string) => PageModel.fromJson(parseJson(text) as JsonObject);
const contentPage = (keys: string) => page(`{"type": "CONTENT_PAGE", "id": "p1", "line1": "Spa"${keys}}`) as ContentPageModel;

describe('page factory', () => {
  test.each([
    ['LIST_PAGE', ListPageModel, ', "pageIds": []'],
    ['CONTENT_PAGE', ContentPageModel, ''],
    ['MAP_PAGE', MapPageModel, ', "pageIds": []'],
    ['LINK_PAGE', LinkPageModel, ''],
    ['DUDUVOZ_LOYALTY', DuduvozLoyaltyPageModel, ''],
  ])('"%s" builds its kind', (type, kind, extra) => {
    expect(page(`{"type": "${type}", "id": "x"${extra}}`)).toBeInstanceOf(kind);
  });

  test.each([['{"type": "content_page"}'], ['{"id": "x"}'], ['{"type": "CONTENT_PAGE "}']])(
    '%s fails with the plain "Exception"',
    (text) => {
      expect(() => page(text)).toThrow(expect.objectContaining({ message: 'Exception' }));
      expect(() => page(text)).toThrow(Error);
    },
  );

  test('every kind answers the six members; kinds without a key answer none', () => {
    const six = '"id": "x", "line1": "1", "line2": "2", "line3": "3", "image": "i.png", "icon": "spa"';
    const members = (p: PageModel) => [p.id, p.line1, p.line2, p.line3, p.image, p.icon];
    expect(members(page(`{"type": "LIST_PAGE", ${six}, "pageIds": [7, "b"]}`))).toEqual(['x', '1', '2', null, 'i.png', 'spa']);
    expect(members(page(`{"type": "MAP_PAGE", ${six}, "pageIds": []}`))).toEqual(['x', '1', '2', null, null, 'spa']);
    expect(members(page(`{"type": "LINK_PAGE", ${six}, "url": "https://v.example"}`))).toEqual(['x', '1', '2', '3', 'i.png', 'spa']);
    expect(members(page(`{"type": "DUDUVOZ_LOYALTY", ${six}}`))).toEqual(['x', '1', '2', '3', 'i.png', 'spa']);
    expect((page(`{"type": "LIST_PAGE", "pageIds": [7, "b", 2.50]}`) as ListPageModel).pageIds).toEqual(['7', 'b', '2.5']);
    expect((page('{"type": "LINK_PAGE", "url": "https://v.example"}') as LinkPageModel).url).toBe('https://v.example');
  });

  test('a list page keeps its switches', () => {
    const list = page(
      '{"type": "LIST_PAGE", "pageIds": [], "showItemIcons": true, "showHeader": false, "backButtonText": "Back"}',
    ) as ListPageModel;
    expect([list.showItemIcons, list.showHeader, list.showBackButton, list.backButtonText]).toEqual([true, false, null, 'Back']);
  });

  test.each([
    ['a list page without "pageIds"', '{"type": "LIST_PAGE"}'],
    ['a map page whose "pageIds" is no list', '{"type": "MAP_PAGE", "pageIds": "a"}'],
    ['a title that is not text', '{"type": "LINK_PAGE", "line1": 3}'],
  ])('%s fails', (_name, text) => {
    expect(() => page(text)).toThrow();
  });
});

describe('content pages', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test.each([
    ['"IMAGE"', '"headerType": "IMAGE"', ContentPageHeaderType.IMAGE],
    ['"TEXT" without address', '"headerType": "TEXT"', ContentPageHeaderType.TEXT],
    ['"map" in lower case', '"headerType": "map"', null],
    ['no header', '"icon": "spa"', null],
  ])('headerType %s', (_name, keys, expected) => {
    expect(contentPage(`, ${keys}`).headerType).toBe(expected);
  });

  test.each([
    ['"showMap": true over IMAGE', '"showMap": true, "headerType": "IMAGE", "address": {"latitude": 1.0, "longitude": 2.0}', ContentPageHeaderType.MAP],
    ['"showMap": false', '"showMap": false, "headerType": "TEXT"', ContentPageHeaderType.TEXT],
    ['"showMap": ""', '"showMap": "", "headerType": "IMAGE"', ContentPageHeaderType.IMAGE],
  ])('%s prints the deprecation line', (_name, keys, expected) => {
    expect(contentPage(`, ${keys}`).headerType).toBe(expected);
    expect(log).toHaveBeenCalledWith('WARNING : showMap is depricated, please use headerType instead. On Spa, ID: p1');
  });

  test('the deprecation line prints null for a missing title and id', () => {
    page('{"type": "CONTENT_PAGE", "showMap": false}');
    expect(log).toHaveBeenCalledWith('WARNING : showMap is depricated, please use headerType instead. On null, ID: null');
  });

  test('"showMap" of another type fails after the line', () => {
    expect(() => contentPage(', "showMap": "yes"')).toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no address', '"headerType": "MAP"', 'address'],
    ['a null address', '"showMap": true, "address": null', 'address'],
    ['no latitude', '"headerType": "MAP", "address": {"longitude": 2.0}', 'latitude'],
    ['no longitude', '"headerType": "MAP", "address": {"latitude": 1.0}', 'longitude'],
  ])('a map header with %s fails', (_name, keys, field) => {
    expect(() => contentPage(`, ${keys}`)).toThrow(`The json for ContentPageModel is missing the following field: "${field}".`);
  });

  test('a map header whose coordinates are integers passes the presence check and fails the address read', () => {
    expect(() => contentPage(', "headerType": "MAP", "address": {"latitude": 1, "longitude": 2.0}')).toThrow('on AddressModel');
  });

  test('header text falls back to the title; components: absent is none, [] is empty', () => {
    const plain = contentPage('');
    expect([plain.headerText, plain.components, plain.address]).toEqual(['Spa', null, null]);
    const full = contentPage(', "headerText": "Relax", "components": [{"type": "TEXT_COMPONENT", "value": "Hi"}], "address": {"city": "Lisbon"}');
    expect(full.headerText).toBe('Relax');
    expect(full.components?.[0]).toBeInstanceOf(TextComponentModel);
    expect(full.address?.city).toBe('Lisbon');
    expect(contentPage(', "components": []').components).toEqual([]);
  });

  test('header types print with their enumeration name', () => {
    expect(contentPageHeaderTypeToString(ContentPageHeaderType.MAP)).toBe('ContentPageHeaderType.MAP');
  });
});
