/** A pictogram of an icon font: one code point of one font family. */
export class IconData {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {}

  /** The text that draws the glyph in its font. */
  get glyph(): string {
    return String.fromCodePoint(this.codePoint);
  }
}

/**
 * An icon a widget can be given: a glyph of the app's own font, or a standard Material icon by
 * its hyphenated name ("open-in-new").
 */
export type AppIconData = IconData | string;

export const VELMORA_ICONS_FONT_FAMILY = 'VelmoraIcons';

// The font file is built from this table by scripts/build_icon_font.js, which reads the
// `name: 0xE8…` lines below: keep one entry a line.
const CODE_POINTS = {
  accessibility: 0xe800,
  attractions: 0xe801,
  bar: 0xe802,
  beach: 0xe803,
  beauty: 0xe804,
  booknow: 0xe805,
  cafe: 0xe806,
  camper: 0xe807,
  chat: 0xe808,
  castle: 0xe809,
  conference: 0xe80a,
  confirm: 0xe80b,
  contact: 0xe80c,
  cutlery: 0xe80d,
  dining: 0xe80e,
  directions: 0xe80f,
  discount: 0xe810,
  emergency: 0xe811,
  error: 0xe812,
  exercise: 0xe813,
  eye: 0xe814,
  eyeno: 0xe815,
  facebook: 0xe816,
  giftbox: 0xe817,
  giftcard: 0xe818,
  golfball: 0xe819,
  golfcart: 0xe81a,
  groceries: 0xe81b,
  guestbook: 0xe81c,
  gym: 0xe81d,
  home: 0xe81e,
  hotelrestaurant: 0xe81f,
  inforound: 0xe820,
  info: 0xe821,
  instagram: 0xe822,
  key: 0xe824,
  keyno: 0xe825,
  locationservices: 0xe826,
  lock: 0xe827,
  logout: 0xe828,
  loyalty: 0xe829,
  loyaltycard: 0xe82a,
  mail: 0xe82b,
  mappin: 0xe82c,
  meetingroom: 0xe82d,
  more: 0xe82e,
  places: 0xe830,
  pool: 0xe831,
  privacy: 0xe832,
  profile: 0xe833,
  room: 0xe834,
  restaurants: 0xe835,
  shops: 0xe836,
  spa: 0xe837,
  sunset: 0xe838,
  terms: 0xe83a,
  thingstodo: 0xe83b,
  tickets: 0xe83c,
  tower: 0xe83d,
  transport: 0xe83e,
  twitter: 0xe83f,
  volleyball: 0xe840,
  walk: 0xe841,
  welcome: 0xe842,
  whatsapp: 0xe843,
  wifi: 0xe844,
  yacht: 0xe845,
} as const;

export type VelmoraIconName = keyof typeof CODE_POINTS;

function icon(name: VelmoraIconName): IconData {
  return new IconData(CODE_POINTS[name], VELMORA_ICONS_FONT_FAMILY);
}

// A Map, so that names such as "constructor" or "toString" find nothing.
const BY_NAME: ReadonlyMap<string, IconData> = new Map(
  (Object.keys(CODE_POINTS) as VelmoraIconName[]).map((name) => [name, icon(name)]),
);

/** The app's own icon font. Content names icons by the words of this table. */
export class VelmoraIcons {
  static readonly fontFamily = VELMORA_ICONS_FONT_FAMILY;

  static readonly accessibility = icon('accessibility');
  static readonly attractions = icon('attractions');
  static readonly bar = icon('bar');
  static readonly beach = icon('beach');
  static readonly beauty = icon('beauty');
  static readonly booknow = icon('booknow');
  static readonly cafe = icon('cafe');
  static readonly camper = icon('camper');
  static readonly chat = icon('chat');
  static readonly castle = icon('castle');
  static readonly conference = icon('conference');
  static readonly confirm = icon('confirm');
  static readonly contact = icon('contact');
  static readonly cutlery = icon('cutlery');
  static readonly dining = icon('dining');
  static readonly directions = icon('directions');
  static readonly discount = icon('discount');
  static readonly emergency = icon('emergency');
  static readonly error = icon('error');
  static readonly exercise = icon('exercise');
  static readonly eye = icon('eye');
  static readonly eyeno = icon('eyeno');
  static readonly facebook = icon('facebook');
  static readonly giftbox = icon('giftbox');
  static readonly giftcard = icon('giftcard');
  static readonly golfball = icon('golfball');
  static readonly golfcart = icon('golfcart');
  static readonly groceries = icon('groceries');
  static readonly guestbook = icon('guestbook');
  static readonly gym = icon('gym');
  static readonly home = icon('home');
  static readonly hotelrestaurant = icon('hotelrestaurant');
  static readonly inforound = icon('inforound');
  static readonly info = icon('info');
  static readonly instagram = icon('instagram');
  static readonly key = icon('key');
  static readonly keyno = icon('keyno');
  static readonly locationservices = icon('locationservices');
  static readonly lock = icon('lock');
  static readonly logout = icon('logout');
  static readonly loyalty = icon('loyalty');
  static readonly loyaltycard = icon('loyaltycard');
  static readonly mail = icon('mail');
  static readonly mappin = icon('mappin');
  static readonly meetingroom = icon('meetingroom');
  static readonly more = icon('more');
  static readonly places = icon('places');
  static readonly pool = icon('pool');
  static readonly privacy = icon('privacy');
  static readonly profile = icon('profile');
  static readonly room = icon('room');
  static readonly restaurants = icon('restaurants');
  static readonly shops = icon('shops');
  static readonly spa = icon('spa');
  static readonly sunset = icon('sunset');
  static readonly terms = icon('terms');
  static readonly thingstodo = icon('thingstodo');
  static readonly tickets = icon('tickets');
  static readonly tower = icon('tower');
  static readonly transport = icon('transport');
  static readonly twitter = icon('twitter');
  static readonly volleyball = icon('volleyball');
  static readonly walk = icon('walk');
  static readonly welcome = icon('welcome');
  static readonly whatsapp = icon('whatsapp');
  static readonly wifi = icon('wifi');
  static readonly yacht = icon('yacht');

  /** Every name of the table with its icon, in code-point order. */
  static get all(): ReadonlyMap<string, IconData> {
    return BY_NAME;
  }

  /** The icon of exactly this name (case-sensitive, untrimmed), or none. */
  static fromString(name: string | null | undefined): IconData | null {
    if (typeof name !== 'string') return null;
    return BY_NAME.get(name) ?? null;
  }
}
