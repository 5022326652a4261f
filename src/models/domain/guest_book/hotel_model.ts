/*
 * Reads one hotel from its JSON into a model with read-only fields, and makes copies of it with
 * the group's values filled in. `fromJson` keeps null for the optional values the hotel does not
 * give, and `withGroupDefaults` later takes those nulls as the sign to use the group's value. Null
 * must therefore keep meaning "not given" until that second step has run. Both steps build the
 * model from a `HotelFields` record, and neither changes an existing hotel.
 */
import { JsonTypeError, readBool, readObject, readText, readTextForms, type JsonObject } from '@app/tools/json_reader';
import { AddressModel } from '@app/models/domain/address_model';
import { GuestbookDescriptionModel } from './guestbook_description_model';
import { LoginTileReplacementModel } from './login_tile_replacement_model';

/**
 * The record the constructor takes. Named members matter because many share the type `string |
 * null`, where swapped positional arguments would go unnoticed. No member is optional, so after
 * adding one the compiler asks for it in the class, in `fromJson` and in `fields`.
 */
export interface HotelFields {
  id: string | null;
  title: string | null;
  image: string | null;
  locale: string | null;
  hotelBookingPage: string | null;
  dashboardLogo: string | null;
  backgroundImage: string | null;
  useBackgroundImage: boolean | null;
  address: AddressModel;
  /** The page the contact tile opens; not checked against the pages. */
  contactPageId: string | null;
  /**
   * Null means that the hotel gives no object of its own, which lets the group's replacement
   * apply.
   */
  loginTileReplacement: LoginTileReplacementModel | null;
  guestBookPageIds: readonly string[];
  dashboardPagesPreCheckInIds: readonly string[];
  dashboardPagesCheckedInIds: readonly string[];
  guestbookDescription: GuestbookDescriptionModel;
}

/** The values a hotel takes from its group when it has none of its own. */
export interface HotelGroupDefaults {
  hotelBookingPage: string | null;
  dashboardLogo: string | null;
  useBackgroundImage: boolean | null;
  /**
   * Not nullable, unlike the other defaults, so a hotel that has been through `withGroupDefaults`
   * has a replacement model.
   */
  loginTileReplacement: LoginTileReplacementModel;
  backgroundImage: string | null;
}

/** One hotel of the group. */
export class HotelModel implements HotelFields {
  static readonly typeName: string = 'HotelModel';
  readonly id: string | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly locale: string | null;
  readonly hotelBookingPage: string | null;
  readonly dashboardLogo: string | null;
  readonly backgroundImage: string | null;
  readonly useBackgroundImage: boolean | null;
  readonly address: AddressModel;
  readonly contactPageId: string | null;
  readonly loginTileReplacement: LoginTileReplacementModel | null;
  readonly guestBookPageIds: readonly string[];
  readonly dashboardPagesPreCheckInIds: readonly string[];
  readonly dashboardPagesCheckedInIds: readonly string[];
  readonly guestbookDescription: GuestbookDescriptionModel;

  /**
   * Lists and nested models are stored as given, not copied, so a caller that keeps a reference
   * must not change them afterwards.
   */
  constructor(fields: HotelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.locale = fields.locale;
    this.hotelBookingPage = fields.hotelBookingPage;
    this.dashboardLogo = fields.dashboardLogo;
    this.backgroundImage = fields.backgroundImage;
    this.useBackgroundImage = fields.useBackgroundImage;
    this.address = fields.address;
    this.contactPageId = fields.contactPageId;
    this.loginTileReplacement = fields.loginTileReplacement;
    this.guestBookPageIds = fields.guestBookPageIds;
    this.dashboardPagesPreCheckInIds = fields.dashboardPagesPreCheckInIds;
    this.dashboardPagesCheckedInIds = fields.dashboardPagesCheckedInIds;
    this.guestbookDescription = fields.guestbookDescription;
  }

  /** The hotel as the document gives it; the group's fall-backs are applied by the content model. */
  static fromJson(json: JsonObject): HotelModel {
    // The reads run from top to bottom and the first one that throws ends the whole read, so their
    // order decides which of several bad values is reported.
    const id = readText(json, 'id');
    const title = readText(json, 'title');
    const image = readText(json, 'image');
    const locale = readText(json, 'locale');
    const hotelBookingPage = readText(json, 'hotelBookingPage');
    const dashboardLogo = readText(json, 'dashboardLogo');
    const backgroundImage = readText(json, 'backgroundImage');
    // Null and false must stay apart: null takes the group's switch later, while false is the
    // hotel's own answer.
    const useBackgroundImage = readBool(json, 'useBackgroundImage');
    const addressJson = readObject(json, 'address');
    // The address is the one nested object a hotel must have. Without it the read stops here,
    // before the keys below are looked at, while the other two nested objects may be missing.
    if (addressJson === null) throw new JsonTypeError('address', null, 'an object');
    const address = AddressModel.fromJson(addressJson);
    const contactPageId = readText(json, 'contactPageId');
    const replacementJson = readObject(json, 'loginTileReplacement');
    // Null is kept instead of `LoginTileReplacementModel.none()`, since a model put in here would
    // hide the group's replacement in `withGroupDefaults`.
    const loginTileReplacement = replacementJson === null ? null : LoginTileReplacementModel.fromJson(replacementJson);
    const guestBookPageIds = readPageIds(json, 'guestBookPageIds');
    const dashboardPagesPreCheckInIds = readPageIds(json, 'dashboardPagesPreCheckInIds');
    const dashboardPagesCheckedInIds = readPageIds(json, 'dashboardPagesCheckedInIds');
    const descriptionJson = readObject(json, 'guestbookDescription');
    // A hotel never takes the group's description, only the hotel defaults.
    const guestbookDescription =
      descriptionJson === null
        ? GuestbookDescriptionModel.fromDefaultValues({ isAppLevel: false })
        : GuestbookDescriptionModel.fromJson(descriptionJson);
    return new HotelModel({
      id,
      title,
      image,
      locale,
      hotelBookingPage,
      dashboardLogo,
      backgroundImage,
      useBackgroundImage,
      address,
      contactPageId,
      loginTileReplacement,
      guestBookPageIds,
      dashboardPagesPreCheckInIds,
      dashboardPagesCheckedInIds,
      guestbookDescription,
    });
  }

  /** A copy that takes each group value where the hotel's own is none (false stays false). */
  withGroupDefaults(group: HotelGroupDefaults): HotelModel {
    // The spread has to come first: placed last, it would put the hotel's own nulls back over the
    // five merged values. `??` replaces only null or undefined, so an empty text of the hotel is
    // kept too. Each value is merged alone: a hotel with image "a.png" and a null switch, in a
    // group with "b.png" and false, ends up with "a.png" and false.
    return new HotelModel({
      ...this.fields(),
      hotelBookingPage: this.hotelBookingPage ?? group.hotelBookingPage,
      dashboardLogo: this.dashboardLogo ?? group.dashboardLogo,
      useBackgroundImage: this.useBackgroundImage ?? group.useBackgroundImage,
      loginTileReplacement: this.loginTileReplacement ?? group.loginTileReplacement,
      backgroundImage: this.backgroundImage ?? group.backgroundImage,
    });
  }

  /**
   * Lists the members one by one so that the return type makes the compiler report a forgotten
   * one. The lists and nested models are the same objects in the original and in the copy.
   */
  private fields(): HotelFields {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      locale: this.locale,
      hotelBookingPage: this.hotelBookingPage,
      dashboardLogo: this.dashboardLogo,
      backgroundImage: this.backgroundImage,
      useBackgroundImage: this.useBackgroundImage,
      address: this.address,
      contactPageId: this.contactPageId,
      loginTileReplacement: this.loginTileReplacement,
      guestBookPageIds: this.guestBookPageIds,
      dashboardPagesPreCheckInIds: this.dashboardPagesPreCheckInIds,
      dashboardPagesCheckedInIds: this.dashboardPagesCheckedInIds,
      guestbookDescription: this.guestbookDescription,
    };
  }
}

/**
 * A null result becomes an empty list, so a hotel's page lists are never null and "not given"
 * cannot be told from []. Freezing is enough to fix the content, since the items are plain
 * strings.
 */
function readPageIds(json: JsonObject, key: string): readonly string[] {
  return Object.freeze(readTextForms(json, key) ?? []);
}
