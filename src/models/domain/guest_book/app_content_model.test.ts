/*
 * Runs AppContentModel.fromJson over the packaged sample document and over small JSON texts
 * written in the tests. The sample is loaded once and shared by its own group of tests, which walk
 * its hotels, pages and nested components and compare what they name with the asset store and the
 * icon font. The other groups build a fresh model per test through `read`, usually from `doc` with
 * some pages, hotels or root keys swapped. They pin the error texts, the order in which faults are
 * reported, the fall-back from hotel to group values, and the lookups by id.
 */
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { assetStore } from '@app/platform/assets/asset_store';
import { AppContentModel } from './app_content_model';
import { GuestbookDescriptionModel } from './guestbook_description_model';
import { HotelModel } from './hotel_model';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { SocialAccountModel } from '@app/models/domain/social_account_model';
import { ButtonComponentModel } from './components/button_component_model';
import { ComponentWithChildren } from './components/component_with_children';
import { SocialComponentModel } from './components/social_component_model';
import { CustomFormComponentModel } from './components/custom_form_component_model';
import { ImageComponentModel } from './components/image_component_model';
import { SummaryComponentModel } from './components/summary_component_model';
import type { ComponentModel } from './components/component_model';
import { ContentPageModel } from './pages/content_page_model';
import { DuduvozLoyaltyPageModel } from './pages/duduvoz_loyalty_page_model';
import { LinkPageModel } from './pages/link_page_model';
import { ListPageModel } from './pages/list_page_model';
import { MapPageModel } from './pages/map_page_model';
import { ContentPageHeaderType } from './pages/content_page_header_type';

/**
 * The cast checks nothing at run time, so the texts given here need an object at their root.
 */
const read = (text: string) => AppContentModel.fromJson(parseJson(text) as JsonObject);

/**
 * The latitude needs its decimal point: the "latitude": 51 case further down shows that a whole
 * number is rejected.
 */
const ADDRESS = '{"addressLine1": "1 Quay", "latitude": 38.7, "longitude": -9.1}';
/**
 * `extra` is pasted after the address inside the object, so it has to begin with a comma.
 */
const hotel = (extra = '') => `{"id": "h1", "title": "Harbour", "address": ${ADDRESS}${extra}}`;
/**
 * The id is quoted by JSON.stringify but goes into "line1" as it is, so an id with a quote or
 * backslash would break the text. The line tells pages apart: content('12') has the line "Page
 * 12".
 */
const content = (id: string, extra = '') => `{"type": "CONTENT_PAGE", "id": ${JSON.stringify(id)}, "line1": "Page ${id}"${extra}}`;
/** A small valid document; `root` adds root keys (with a leading comma). */
const doc = ({ pages = [content('a')], hotels = [hotel()], root = '' }: { pages?: string[]; hotels?: string[]; root?: string } = {}) =>
  `{"pages": [${pages.join(', ')}], "hotels": [${hotels.join(', ')}]${root}}`;

describe('the sample content', () => {
  // Shared by the tests of this group, which read it without changing it.
  let model: AppContentModel;

  beforeAll(async () => {
    // If fromJson rejects the sample, the failure comes from here and the tests of the group get
    // no model.
    model = AppContentModel.fromJson(parseJson(await assetStore.loadString('assets/content.json')) as JsonObject);
  });

  test('holds the three hotels of the group with their lookups', () => {
    // Comparing arrays also pins the order, which is the order of the hotels in the document.
    expect(model.hotels.map((h) => h.id)).toEqual(['velmora-lisbon', 'velmora-tokyo', 'velmora-saopaulo']);
    expect(model.getHotelById('velmora-tokyo')?.title).toBe('Velmora Tokyo');
    expect(model.getHotelById('nowhere')).toBeNull();
    expect(model.getHotelById(null)).toBeNull();
    for (const h of model.hotels) {
      // fromJson does not check contact page ids, so this is where a wrong one in the sample shows
      // up: getPage gives null, which is no ContentPageModel.
      expect(model.getPage(h.contactPageId)).toBeInstanceOf(ContentPageModel);
      // getPages marks an unknown id with null, so a list without null means that the ids were
      // found.
      expect(model.getPages(h.guestBookPageIds)).not.toContain(null);
    }
  });

  test('uses every page kind, header kind and component kind', () => {
    const pages = [...model.pages.values()];
    for (const kind of [ContentPageModel, ListPageModel, MapPageModel, LinkPageModel, DuduvozLoyaltyPageModel]) {
      expect(pages.some((p) => p instanceof kind)).toBe(true);
    }
    const contentPages = pages.filter((p): p is ContentPageModel => p instanceof ContentPageModel);
    const headers = new Set(contentPages.map((p) => p.headerType));
    // The expected set contains null, so the sample also needs a content page whose header type is
    // null. A header kind that no page uses fails the comparison.
    expect(headers).toEqual(new Set([...Object.values(ContentPageHeaderType), null]));

    // Comparing constructors keeps a subclass apart from its parent: a DirectionsComponentModel is
    // also an instance of SummaryComponentModel but counts as a kind of its own here.
    const kinds = new Set(allComponents(contentPages).map((c) => c.constructor));
    expect(kinds.size).toBe(14); // thirteen kinds, the image kind in both of its forms
    const forms = allComponents(contentPages).filter((c): c is CustomFormComponentModel => c instanceof CustomFormComponentModel);
    // Collects the distinct field classes over the forms together, so no single form has to use
    // them all.
    const fieldKinds = new Set(forms.flatMap((f) => f.formFields.map((field) => field.constructor)));
    expect(fieldKinds.size).toBe(5);

    const maps = pages.filter((p): p is MapPageModel => p instanceof MapPageModel);
    // One map with three or more pages is enough. Without any map page Math.max gets no arguments
    // and gives -Infinity, which fails too.
    expect(Math.max(...maps.map((m) => m.pageIds.length))).toBeGreaterThanOrEqual(3);
  });

  test('names only images that are packaged', () => {
    const paths = new Set<string>();
    // Images are optional, so null is dropped. The Set folds a path named in several places into
    // one, which matters for the count at the end.
    const add = (path: string | null) => path !== null && paths.add(path);
    add(model.dashboardLogo);
    add(model.backgroundImage);
    // The group defaults are already applied to these hotels, so a logo or background here may be
    // the group's own path again.
    for (const h of model.hotels) [h.image, h.dashboardLogo, h.backgroundImage].forEach(add);
    for (const page of model.pages.values()) add(page.image);
    const contentPages = [...model.pages.values()].filter((p): p is ContentPageModel => p instanceof ContentPageModel);
    for (const c of allComponents(contentPages)) {
      if (c instanceof ImageComponentModel) add(c.uri);
      if (c instanceof SummaryComponentModel) add(c.image);
    }
    // Listing the missing paths, rather than testing a boolean, makes a failed comparison print
    // which ones they are.
    const missing = [...paths].filter((p) => !assetStore.has(p));
    expect(missing).toEqual([]);
    // Guards the check above, which would pass with nothing to look up if the walk collected no
    // paths.
    expect(paths.size).toBeGreaterThan(20);
  });

  test('names only icons of the icon font', () => {
    const names = new Set<string | null>([model.guestbookDescription.icon]);
    for (const h of model.hotels) names.add(h.guestbookDescription.icon);
    for (const page of model.pages.values()) names.add(page.icon);
    const contentPages = [...model.pages.values()].filter((p): p is ContentPageModel => p instanceof ContentPageModel);
    for (const c of allComponents(contentPages)) {
      if (c instanceof ButtonComponentModel) {
        names.add(c.icon);
        // A button's value is either plain text or an account, and just the account has a social
        // type to look up.
        if (c.value instanceof SocialAccountModel) names.add(c.value.socialType);
      }
      if (c instanceof SocialComponentModel) c.socialAccounts.forEach((a) => names.add(a.socialType));
    }
    // Models without an icon or a social type put null in the set. It is no name and would
    // otherwise end up in the list of unknown ones.
    names.delete(null);
    // "Facebook" (capital F) is the sample's one social type outside the font, on purpose.
    expect([...names].filter((name) => VelmoraIcons.fromString(name) === null)).toEqual(['Facebook']);
  });
});

/**
 * Flattens the component trees of the pages depth first, with a parent ahead of its children. A
 * card around a text, followed by a spacer, comes out as card, text, spacer.
 */
function allComponents(pages: ContentPageModel[]): ComponentModel[] {
  const out: ComponentModel[] = [];
  const visit = (list: readonly (ComponentModel | null)[]) => {
    for (const c of list) {
      // An image of an unknown kind leaves a null entry in its list.
      if (c === null) continue;
      out.push(c);
      // Containers are recognised by this base class. A container kind that does not extend it
      // would hide its children from the sample checks.
      if (c instanceof ComponentWithChildren) visit(c.components);
    }
  };
  // A content page can have null for its components, which counts as an empty list here.
  pages.forEach((p) => visit(p.components ?? []));
  return out;
}

describe('broken documents', () => {
  // `ids` is the text of a JSON array. The ids "l" and "m" are fixed, so a row can have a map name
  // the list page as "l".
  const list = (ids: string) => `{"type": "LIST_PAGE", "id": "l", "pageIds": ${ids}}`;
  const map = (ids: string) => `{"type": "MAP_PAGE", "id": "m", "pageIds": ${ids}}`;
  const withComponent = (c: string) => content('c', `, "components": [${c}]`);

  // The rows hold a name, a document and the full text of its error. The two map rows pin the
  // order of the checks: in ["l", "zz"] the list page "l" is the wrong kind and comes first, yet
  // the missing "zz" is reported, because the ids are checked for existence before their kind.
  test.each([
    ['an unknown page type', doc({ pages: ['{"type": "content_page", "id": "a"}'] }), 'Exception'],
    ['a page without type', doc({ pages: ['{"id": "a"}'] }), 'Exception'],
    ['an unknown component type', doc({ pages: [withComponent('{"type": "QUOTE_COMPONENT"}')] }), 'Exception'],
    [
      'a list page naming a missing page',
      doc({ pages: [content('a'), list('["a", "zz"]')] }),
      'The json for AppContentModel is missing the following field: "zz".',
    ],
    [
      'a map page naming a list page',
      doc({ pages: [content('a'), list('["a"]'), map('["a", "l"]')] }),
      '"l" is not a valid value for the "pageIds" field on MapPageModel.',
    ],
    [
      'a map page naming a list page before a missing id',
      doc({ pages: [content('a'), list('["a"]'), map('["l", "zz"]')] }),
      'The json for AppContentModel is missing the following field: "zz".',
    ],
    [
      'a hotel naming a missing page',
      doc({ hotels: [hotel(', "dashboardPagesCheckedInIds": ["a", "gone"]')] }),
      'The json for AppContentModel is missing the following field: "gone".',
    ],
    [
      '"latitude": 51',
      doc({ hotels: ['{"id": "h1", "address": {"latitude": 51, "longitude": 0.5}}'] }),
      '"51" is not a valid value for the "latitude" field on AddressModel.',
    ],
    [
      'a text component without "value"',
      doc({ pages: [withComponent('{"type": "TEXT_COMPONENT", "align": "LEFT"}')] }),
      'The json for TextComponentModel is missing the following field: "value".',
    ],
    [
      'an unknown "align"',
      doc({ pages: [withComponent('{"type": "TEXT_COMPONENT", "value": "Hi", "align": "centre"}')] }),
      '"centre" is not a valid value for the "align" field on TextComponentModel.',
    ],
    [
      'a text component nested in a card',
      doc({ pages: [withComponent('{"type": "CARD_COMPONENT", "components": [{"type": "TEXT_COMPONENT"}]}')] }),
      'The json for TextComponentModel is missing the following field: "value".',
    ],
    [
      'a map header without longitude',
      doc({ pages: [content('a', ', "headerType": "MAP", "address": {"latitude": 1.5}')] }),
      'The json for ContentPageModel is missing the following field: "longitude".',
    ],
    [
      'a custom form field of an unknown kind',
      doc({
        pages: [withComponent('{"type": "CUSTOM_FORM_COMPONENT", "name": "f", "recipientEmail": "a@b.c", "formFields": [{"type": "text", "name": "n"}]}')],
      }),
      'The value of the type field in the json is invalid',
    ],
  ])('%s', (_name, text, message) => {
    // toThrow with a text accepts any message that contains it, so the exact comparison follows
    // separately.
    expect(() => read(text)).toThrow(message);
    // If nothing were thrown this would stay null, and String(null) matches none of the messages.
    let error: unknown = null;
    try {
      read(text);
    } catch (e) {
      error = e;
    }
    // Also pins how the error prints: the message alone, without the "Error: " that a plain Error
    // puts in front.
    expect(String(error)).toBe(message);
  });

  // For these rows the rejection itself counts and the wording of the error is left open.
  test.each([
    ['no "pages"', '{"hotels": []}'],
    ['"hotels" not a list', '{"pages": [], "hotels": {}}'],
    ['a hotel without address', doc({ hotels: ['{"id": "h1"}'] })],
    ['a page that is not an object', doc({ pages: ['"a"'] })],
    ['a number where text belongs', doc({ root: ', "hotelFinderTileCopy": 5' })],
    ['the text "true" where a truth value belongs', doc({ root: ', "hideBookNowTile": "true"' })],
    ['a button without value', doc({ pages: [withComponent('{"type": "BUTTON_COMPONENT", "buttonType": "CALL"}')] })],
    ['directions without address', doc({ pages: [withComponent('{"type": "DIRECTIONS_COMPONENT", "line1": "x"}')] })],
  ])('%s rejects the document', (_name, text) => {
    expect(() => read(text)).toThrow();
  });
});

describe('hotels and their group', () => {
  // Starts with a comma because `doc` pastes it behind the hotels as further root keys.
  const group =
    ', "dashboardLogo": "g.png", "backgroundImage": "bg.png", "useBackgroundImage": true, "hotelBookingPage": "https://g",' +
    ' "loginTileReplacement": {"showReplacement": true, "replacementPageId": "a"}, "guestbookDescription": {"title": "Group"}';

  test('a hotel takes each group value only where its own is none', () => {
    const model = read(
      doc({
        root: group,
        hotels: [
          hotel(),
          '{"id": "h2", "address": {}, "useBackgroundImage": false, "dashboardLogo": "own.png", "loginTileReplacement": {}}',
        ],
      }),
    );
    const [plain, own] = model.hotels;
    expect([plain.dashboardLogo, plain.backgroundImage, plain.useBackgroundImage, plain.hotelBookingPage]).toEqual([
      'g.png',
      'bg.png',
      true,
      'https://g',
    ]);
    // toBe asks for the same object: the hotel shares the group's replacement.
    expect(plain.loginTileReplacement).toBe(model.loginTileReplacement);
    // The hotel's own `false` wins over the group's `true`, so the fall-back has to test for null
    // and not for a falsy value.
    expect([own.dashboardLogo, own.backgroundImage, own.useBackgroundImage]).toEqual(['own.png', 'bg.png', false]);
    // An empty object counts as the hotel's own replacement. The group's keys are not merged into
    // it and its own stay null.
    expect(own.loginTileReplacement).toEqual({ showReplacement: null, replacementPageId: null });
  });

  test('guest-book descriptions: group and hotel defaults, never the group description for a hotel', () => {
    const withGroup = read(doc({ root: group }));
    // A description that is given is taken as it stands: with just a title, the other two values
    // stay null instead of taking defaults.
    expect(withGroup.guestbookDescription).toEqual(new GuestbookDescriptionModel('Group', null, null));
    // The hotel gives no description and gets the hotel default, although the group has one titled
    // "Group".
    expect(withGroup.hotels[0].guestbookDescription).toEqual(
      new GuestbookDescriptionModel('Guestbook', 'Useful information for your stay.', 'guestbook'),
    );
    const bare = read(doc({ hotels: [hotel(', "guestbookDescription": {}')] }));
    // With no description at the root the group gets a default title of its own, "Our Hotels"
    // instead of "Guestbook".
    expect(bare.guestbookDescription).toEqual(new GuestbookDescriptionModel('Our Hotels', 'Useful information for your stay.', 'guestbook'));
    expect(bare.hotels[0].guestbookDescription).toEqual(new GuestbookDescriptionModel(null, null, null));
    // An absent replacement reads as `false`, while an empty object, as in the test above, reads
    // as null.
    expect(bare.loginTileReplacement).toEqual({ showReplacement: false, replacementPageId: null });
    expect(GuestbookDescriptionModel.fromDefaultValues().title).toBe('Guestbook');
  });

  test('HotelModel.fromJson alone applies no group value', () => {
    // The group values come from withGroupDefaults, a separate step that AppContentModel.fromJson
    // adds.
    const h = HotelModel.fromJson(parseJson(hotel()) as JsonObject);
    expect([h.dashboardLogo, h.loginTileReplacement, h.guestBookPageIds]).toEqual([null, null, []]);
  });

  test('page ids written as numbers name pages by their text form', () => {
    // The page map is keyed by text, and a Map does not match the number 12 with the key "12", so
    // the hotel's ids have to become text before they are checked.
    const model = read(doc({ pages: [content('12')], hotels: [hotel(', "guestBookPageIds": [12]')] }));
    expect(model.hotels[0].guestBookPageIds).toEqual(['12']);
    expect(model.getPages(model.hotels[0].guestBookPageIds)[0]?.line1).toBe('Page 12');
  });
});

describe('pages and lookups', () => {
  test('a repeated id keeps its first place with the later page', () => {
    // Setting a key that a Map already has replaces the value but not the position, so a, b, a
    // gives the keys a, b with the second "a" page under the first key.
    const model = read(doc({ pages: [content('a'), content('b'), content('a', ', "line2": "second"')] }));
    expect([...model.pages.keys()]).toEqual(['a', 'b']);
    expect(model.getPage('a')?.line2).toBe('second');
  });

  test('getPages keeps order, length and duplicates, with null for unknown ids', () => {
    const model = read(doc({ pages: [content('a'), content('b')] }));
    const a = model.getPage('a');
    // Four ids give four entries, so a caller can match the result with its ids by position.
    expect(model.getPages(['a', 'zz', 'b', 'a'])).toEqual([a, null, model.getPage('b'), a]);
    expect(model.getPage('zz')).toBeNull();
  });

  test('a group without hotels is valid', () => {
    // The "hotels" key still has to be there; what may be empty is its list.
    const model = read(doc({ hotels: [] }));
    expect(model.hotels).toEqual([]);
    expect(model.getHotelById('h1')).toBeNull();
  });

  test('a page without id is kept under null and its own lists are still checked', () => {
    expect(read(doc({ pages: [content('a'), '{"type": "LINK_PAGE", "url": "https://x"}'] })).pages.has(null)).toBe(true);
    // The checks walk the values of the page map, so a list page stored under null has its ids
    // checked as well.
    expect(() => read(doc({ pages: ['{"type": "LIST_PAGE", "pageIds": ["x"]}'] }))).toThrow('following field: "x"');
  });

  test('component page ids, contact pages and replacement pages are not checked', () => {
    // Such ids are loaded unresolved. Looking up "nowhere" later gives null from getPage, which
    // the users of these ids have to expect.
    const nav = '{"type": "NAVIGATION_COMPONENT", "listStyle": "ICON", "pageIds": ["nowhere"]}';
    const text = doc({
      pages: [content('a', `, "components": [${nav}]`)],
      hotels: [hotel(', "contactPageId": "gone", "loginTileReplacement": {"showReplacement": true, "replacementPageId": "gone"}')],
    });
    expect(read(text).hotels[0].contactPageId).toBe('gone');
  });
});
