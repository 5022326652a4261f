/*
 * Builds the content of a hotel group from parsed JSON and answers lookups of its pages and
 * hotels. fromJson reads the root values, then the pages into a map by id, then the hotels, which
 * take group values where they have none. The page ids are checked after that, because a list page
 * may name a page that stands later in the document. A failure throws before the model is made, so
 * a caller gets a complete model or none. On a finished model an unknown id gives null instead of
 * an error.
 */
import { readBool, readObject, readText, type JsonObject } from '@app/tools/json_reader';
import { InvalidValue, MissingField } from '@app/tools/json_validator';
import { mapObjects, readRequiredList } from './components/object_lists';
import { GuestbookDescriptionModel } from './guestbook_description_model';
import { HotelModel } from './hotel_model';
import { LoginTileReplacementModel } from './login_tile_replacement_model';
import { ContentPageModel } from './pages/content_page_model';
import { ListPageModel } from './pages/list_page_model';
import { MapPageModel } from './pages/map_page_model';
import { PageModel } from './pages/page_model';

/**
 * Also the model name in errors about missing page ids. The message therefore speaks of
 * AppContentModel even when the id stood in a list page or a hotel.
 */
const TYPE_NAME = 'AppContentModel';

/**
 * What the constructor takes. A null root value means that the document gave none.
 */
export interface AppContentFields {
  dashboardLogo: string | null;
  backgroundImage: string | null;
  useBackgroundImage: boolean | null;
  hideBookNowTile: boolean | null;
  hotelBookingPage: string | null;
  hotelListTitle: string | null;
  hotelListHeader: string | null;
  hotelFinderTileCopy: string | null;
  privacyPolicy: string | null;
  termsAndConditions: string | null;
  hotelGroupId: string | null;
  /**
   * This and the description are not nullable: fromJson puts a default in place of an absent
   * object.
   */
  loginTileReplacement: LoginTileReplacementModel;
  guestbookDescription: GuestbookDescriptionModel;
  /** Every page by id, in the order the ids were first met; a page without id is under null. */
  pages: ReadonlyMap<string | null, PageModel>;
  hotels: readonly HotelModel[];
}

/** The whole content document of the hotel group. Built once; a new document makes a new model. */
export class AppContentModel implements AppContentFields {
  static readonly typeName: string = TYPE_NAME;
  readonly dashboardLogo: string | null;
  readonly backgroundImage: string | null;
  readonly useBackgroundImage: boolean | null;
  readonly hideBookNowTile: boolean | null;
  readonly hotelBookingPage: string | null;
  readonly hotelListTitle: string | null;
  readonly hotelListHeader: string | null;
  readonly hotelFinderTileCopy: string | null;
  readonly privacyPolicy: string | null;
  readonly termsAndConditions: string | null;
  readonly hotelGroupId: string | null;
  readonly loginTileReplacement: LoginTileReplacementModel;
  readonly guestbookDescription: GuestbookDescriptionModel;
  readonly pages: ReadonlyMap<string | null, PageModel>;
  readonly hotels: readonly HotelModel[];

  /**
   * Takes the values over without checking or copying them. The page ids are checked and the hotel
   * list is frozen in fromJson, so code that calls this directly has to pass consistent fields.
   */
  constructor(fields: AppContentFields) {
    this.dashboardLogo = fields.dashboardLogo;
    this.backgroundImage = fields.backgroundImage;
    this.useBackgroundImage = fields.useBackgroundImage;
    this.hideBookNowTile = fields.hideBookNowTile;
    this.hotelBookingPage = fields.hotelBookingPage;
    this.hotelListTitle = fields.hotelListTitle;
    this.hotelListHeader = fields.hotelListHeader;
    this.hotelFinderTileCopy = fields.hotelFinderTileCopy;
    this.privacyPolicy = fields.privacyPolicy;
    this.termsAndConditions = fields.termsAndConditions;
    this.hotelGroupId = fields.hotelGroupId;
    this.loginTileReplacement = fields.loginTileReplacement;
    this.guestbookDescription = fields.guestbookDescription;
    this.pages = fields.pages;
    this.hotels = fields.hotels;
  }

  /** Reads and cross-checks the whole document; the first failure rejects all of it. */
  static fromJson(json: JsonObject): AppContentModel {
    // A value of the wrong type throws at its read, so with several faults the order of these
    // reads decides which one is reported.
    const dashboardLogo = readText(json, 'dashboardLogo');
    const backgroundImage = readText(json, 'backgroundImage');
    const useBackgroundImage = readBool(json, 'useBackgroundImage');
    const hideBookNowTile = readBool(json, 'hideBookNowTile');
    const hotelBookingPage = readText(json, 'hotelBookingPage');
    const hotelListTitle = readText(json, 'hotelListTitle');
    const hotelListHeader = readText(json, 'hotelListHeader');
    const hotelFinderTileCopy = readText(json, 'hotelFinderTileCopy');
    const privacyPolicy = readText(json, 'privacyPolicy');
    const termsAndConditions = readText(json, 'termsAndConditions');
    const hotelGroupId = readText(json, 'hotelGroupId');

    // Absent and empty differ: without the key none() gives `showReplacement` false, while an
    // empty object goes through fromJson and has null there.
    const replacementJson = readObject(json, 'loginTileReplacement');
    const loginTileReplacement =
      replacementJson === null ? LoginTileReplacementModel.none() : LoginTileReplacementModel.fromJson(replacementJson);

    // `isAppLevel` selects the group's default title, "Our Hotels", in place of the hotel's
    // "Guestbook".
    const descriptionJson = readObject(json, 'guestbookDescription');
    const guestbookDescription =
      descriptionJson === null
        ? GuestbookDescriptionModel.fromDefaultValues({ isAppLevel: true })
        : GuestbookDescriptionModel.fromJson(descriptionJson);

    // Each page is built before its id is read, so a bad type fails before the id matters. A
    // repeated id keeps its first place in the order with the later page.
    const pages = new Map<string | null, PageModel>();
    // mapObjects serves for its walk over the list here. Its result is dropped and the callback
    // fills the map.
    mapObjects(readRequiredList(json, 'pages'), 'pages', (pageJson) => {
      const page = PageModel.fromJson(pageJson);
      pages.set(readText(pageJson, 'id'), page);
    });

    // The values a hotel can take from the group. The description is not among them, because a
    // hotel without one gets its own default.
    const group = { hotelBookingPage, dashboardLogo, useBackgroundImage, loginTileReplacement, backgroundImage };
    const hotels = mapObjects(readRequiredList(json, 'hotels'), 'hotels', (hotelJson) =>
      HotelModel.fromJson(hotelJson).withGroupDefaults(group),
    );

    // Both maps and lists are complete by now. A fault inside a hotel is therefore reported ahead
    // of a missing page id, and ids in pages ahead of ids in hotels.
    AppContentModel._validateNestedPagesJson(pages);
    AppContentModel._validateHotelPagesJson(pages, hotels);

    return new AppContentModel({
      dashboardLogo,
      backgroundImage,
      useBackgroundImage,
      hideBookNowTile,
      hotelBookingPage,
      hotelListTitle,
      hotelListHeader,
      hotelFinderTileCopy,
      privacyPolicy,
      termsAndConditions,
      hotelGroupId,
      loginTileReplacement,
      guestbookDescription,
      pages,
      hotels: Object.freeze(hotels),
    });
  }

  /** The page stored under id, or null. */
  getPage(id: string | null): PageModel | null {
    // A null id is a valid key here and finds the page that was read without an id.
    return this.pages.get(id) ?? null;
  }

  /** One entry per id, in order, null where an id names no page. */
  getPages(ids: readonly (string | null)[]): (PageModel | null)[] {
    return ids.map((id) => this.getPage(id));
  }

  /** The first hotel with that id; null for a null id or when none has it. */
  getHotelById(id: string | null): HotelModel | null {
    // Returns before the search so that null cannot match a hotel by comparing null with null.
    if (id === null) return null;
    return this.hotels.find((hotel) => hotel.id === id) ?? null;
  }

  /**
   * Looks at the page kinds that carry a page list of their own. Page ids inside the components of
   * a content page are not checked.
   */
  private static _validateNestedPagesJson(pages: ReadonlyMap<string | null, PageModel>): void {
    for (const page of pages.values()) {
      if (page instanceof ListPageModel) {
        AppContentModel._checkPagesExist(pages, page.pageIds);
      } else if (page instanceof MapPageModel) {
        // Existence goes first over the whole list: for ["l", "zz"], with "l" a list page, the
        // error names the missing "zz".
        AppContentModel._checkPagesExist(pages, page.pageIds);
        AppContentModel._checkPageTypeIsContentPageModel(pages, page.pageIds);
      }
    }
  }

  /**
   * Covers the guest-book and the two dashboard lists. A hotel's contact page and replacement page
   * are left unchecked and may name no page.
   */
  private static _validateHotelPagesJson(pages: ReadonlyMap<string | null, PageModel>, hotels: readonly HotelModel[]): void {
    for (let i = 0; i < hotels.length; i++) {
      const hotel = hotels[i];
      AppContentModel._checkPagesExist(pages, hotel.guestBookPageIds);
      AppContentModel._checkPagesExist(pages, hotel.dashboardPagesPreCheckInIds);
      AppContentModel._checkPagesExist(pages, hotel.dashboardPagesCheckedInIds);
    }
  }

  // Indexed loops: the id lists are frozen, and a for-of over them makes an iterator per list.
  private static _checkPagesExist(pages: ReadonlyMap<string | null, PageModel>, ids: readonly string[]): void {
    for (let i = 0; i < ids.length; i++) {
      // The id itself goes in as the field, which gives a message such as: is missing the
      // following field: "zz".
      if (!pages.has(ids[i])) throw new MissingField({ modelType: TYPE_NAME, field: ids[i] });
    }
  }

  /**
   * Expects ids that are known to exist. A missing one would give undefined, fail the instanceof
   * test and be reported as an invalid value instead of a missing page.
   */
  private static _checkPageTypeIsContentPageModel(pages: ReadonlyMap<string | null, PageModel>, ids: readonly string[]): void {
    for (let i = 0; i < ids.length; i++) {
      // Names MapPageModel because the wrong id stands in the map page's list.
      if (!(pages.get(ids[i]) instanceof ContentPageModel)) throw new InvalidValue(MapPageModel.typeName, 'pageIds', ids[i]);
    }
  }
}
