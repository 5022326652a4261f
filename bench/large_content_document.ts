/**
 * A large, valid content document for the content-model benchmark: many hotels, each with
 * content pages of every component kind, a map page, a list page, a link page and forms. Made
 * in memory at bench time so no multi-megabyte file is kept in the repository.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Shared by all text components; each adds its own (hotel.page.index) suffix, so no two of their
 * values are equal.
 */
const LOREM =
  'Breakfast is served on the terrace from 07:00 to 10:30. Ask at reception for a table by the window, ' +
  'late check-out, an umbrella or the best walk to the river.';

/**
 * Computed from the indexes alone, so each run reads the same document. Hotel 3, page 4 gives "14
 * Harbour Street", postcode 1003-104, latitude 38.53041 and longitude -9.47041. The last 0.00001
 * keeps a fraction where the rest comes out whole: hotel 50, page 0 would otherwise have latitude
 * 39, which JSON.stringify writes without decimals.
 */
function address(h: number, p: number): Json {
  return {
    addressLine1: `${10 + p} Harbour Street`,
    addressLine2: p % 2 === 0 ? 'Old Town' : null,
    city: `City ${h}`,
    postcode: `${1000 + h}-${100 + p}`,
    latitude: 38.5 + h / 100 + p / 10000 + 0.00001,
    longitude: -9.5 + h / 100 - p / 10000 - 0.00001,
    useLatLong: p % 3 === 0,
  };
}

/**
 * One page's list: 14 components at the top level and five more inside the card and the accordion.
 * The navigation component takes pageIds as given, so the caller must pass ids of pages that the
 * document contains.
 */
function components(h: number, p: number, pageIds: string[]): Json[] {
  // The index cycles the styles at different lengths: text 4 is LEFT, MEDIUM and bold, text 5 is
  // RIGHT, LARGE and italic.
  const text = (i: number): Json => ({
    type: 'TEXT_COMPONENT',
    value: `${LOREM} (${h}.${p}.${i})`,
    align: ['LEFT', 'RIGHT', 'CENTER', 'JUSTIFY'][i % 4],
    fontSize: ['SMALL', 'MEDIUM', 'LARGE'][i % 3],
    isBold: i % 2 === 0,
    isItalic: i % 5 === 0,
  });
  return [
    text(0),
    { type: 'IMAGE_COMPONENT', imageType: 'FULL_WIDTH', uri: `assets/images/hotel_${h}/page_${p}.png` },
    { type: 'CARD_COMPONENT', components: [text(1), text(2), { type: 'VERTICAL_SPACER_COMPONENT' }] },
    {
      type: 'ACCORDION_COMPONENT',
      title: `Good to know ${p}`,
      components: [text(3), { type: 'IMAGE_COMPONENT', imageType: 'THUMBNAIL', uri: 'assets/images/thumb.png' }],
    },
    { type: 'SUMMARY_COMPONENT', line1: 'Breakfast', line2: '07:00 – 10:30', line3: 'Terrace', image: 'assets/images/breakfast.png' },
    {
      type: 'DIRECTIONS_COMPONENT',
      line1: `Hotel ${h}`,
      line2: 'Harbour Street',
      line3: `City ${h}`,
      image: 'assets/images/hotel.png',
      address: address(h, p),
    },
    { type: 'BUTTON_COMPONENT', buttonType: 'CALL', line1: 'Call reception', icon: 'contact', value: `+3512100${h}${p}` },
    {
      type: 'BUTTON_COMPONENT',
      buttonType: 'SOCIAL',
      line1: 'Follow us',
      shape: 'SQUARE',
      value: { socialType: 'instagram', value: `hotel.${h}` },
    },
    {
      type: 'SOCIAL_COMPONENT',
      socialAccounts: [
        { socialType: 'facebook', value: `10000${h}` },
        { socialType: 'whatsapp', value: `+351 910 ${h} ${p}` },
      ],
    },
    { type: 'WIFI_COMPONENT', line1: 'Guest wifi', line2: 'Free everywhere', ssid: `Hotel-${h}`, password: `pw-${h}-${p}` },
    { type: 'CONTACT_COMPONENT', buttonText: 'Write to us', hotelEmail: `stay.${h}@example.com` },
    { type: 'NAVIGATION_COMPONENT', listStyle: p % 2 === 0 ? 'ICON' : 'IMAGE', pageIds, showDescription: p % 2 === 1 },
    text(4),
    text(5),
  ];
}

/**
 * Some fields leave out optional keys, as DATE does with isRequiredField, so the reader meets both
 * present and absent ones.
 */
function form(h: number): Json {
  return {
    type: 'CUSTOM_FORM_COMPONENT',
    name: 'Room request',
    recipientEmail: `stay.${h}@example.com`,
    formFields: [
      { type: 'TEXT', name: 'room number', size: 'small', isRequiredField: true, minLength: 1, maxLength: 5 },
      { type: 'EMAIL', name: 'email', isRequiredField: true },
      { type: 'DATE', name: 'date' },
      { type: 'TIME', name: 'time', isRequiredField: true },
      { type: 'RADIO', name: 'request', isRequiredField: true, values: ['Pillows', 'Towels', 'Late check-out'] },
      { type: 'TEXT', name: 'details', size: 'large' },
    ],
  };
}

/** The document's text: `hotels` hotels with `pagesPerHotel` content pages each, plus four more pages each. */
export function makeLargeContentDocument({ hotels = 40, pagesPerHotel = 12 }: { hotels?: number; pagesPerHotel?: number } = {}): string {
  // With the defaults, 40 hotels of 12 + 4 pages make 640 pages. Pass at least four content pages
  // per hotel: with three, contentIds[3] below is undefined, which JSON.stringify writes as null
  // in an array.
  const pages: Json[] = [];
  const hotelList: Json[] = [];
  for (let h = 0; h < hotels; h++) {
    // Made before the pages, because page 0 links ahead to pages 1 to 3. The hotel prefix keeps
    // ids unique across hotels.
    const contentIds = Array.from({ length: pagesPerHotel }, (_, p) => `h${h}-page-${p}`);
    for (let p = 0; p < pagesPerHotel; p++) {
      // The remainders vary the pages: page 4 gets "Open daily", a TEXT header and an address with
      // useLatLong false. Page 0 alone carries the form, and it links to pages 1 to 3 where the
      // others link to pages 0 to 2.
      pages.push({
        type: 'CONTENT_PAGE',
        id: contentIds[p],
        line1: `Page ${p} of hotel ${h}`,
        line2: 'Everything about your stay',
        line3: p % 2 === 0 ? 'Open daily' : null,
        icon: 'info',
        image: `assets/images/hotel_${h}/header_${p}.png`,
        headerType: ['IMAGE', 'TEXT', 'MAP'][p % 3],
        address: address(h, p),
        components: p === 0 ? [...components(h, p, contentIds.slice(1, 4)), form(h)] : components(h, p, contentIds.slice(0, 3)),
      });
    }
    // The list refers to the link page, which comes after it in the array: references go by id,
    // not by position.
    pages.push(
      { type: 'MAP_PAGE', id: `h${h}-map`, line1: 'Explore', line2: 'Places nearby', icon: 'places', pageIds: contentIds },
      {
        type: 'LIST_PAGE',
        id: `h${h}-list`,
        line1: 'Services',
        showItemIcons: true,
        pageIds: [...contentIds.slice(0, 5), `h${h}-link`, `h${h}-map`],
      },
      { type: 'LINK_PAGE', id: `h${h}-link`, line1: 'Book a table', url: `https://example.com/${h}` },
      { type: 'DUDUVOZ_LOYALTY', id: `h${h}-loyalty`, line1: 'Rewards', line2: 'Your card', line3: 'Join now', icon: 'loyalty' },
    );
    // Nulls are written out, not dropped: hotel 0 has useBackgroundImage false and a null
    // guestbookDescription, hotel 1 a null useBackgroundImage and a full description.
    // guestBookPageIds names every page of the hotel, so a new kind of page above needs its id
    // here too.
    hotelList.push({
      id: `hotel-${h}`,
      title: `Hotel ${h}`,
      image: `assets/images/hotel_${h}.png`,
      locale: 'en-GB',
      useBackgroundImage: h % 2 === 0 ? false : null,
      address: address(h, 0),
      contactPageId: contentIds[0],
      guestBookPageIds: [...contentIds, `h${h}-map`, `h${h}-list`, `h${h}-link`, `h${h}-loyalty`],
      dashboardPagesPreCheckInIds: contentIds.slice(0, 3),
      dashboardPagesCheckedInIds: [contentIds[3], `h${h}-loyalty`],
      guestbookDescription: h % 3 === 0 ? null : { title: `Guide ${h}`, description: 'Useful information', icon: 'guestbook' },
    });
  }
  return JSON.stringify({
    dashboardLogo: 'assets/images/logo.png',
    backgroundImage: 'assets/images/background.png',
    useBackgroundImage: true,
    hotelBookingPage: 'https://book.example.com',
    hotelFinderTileCopy: 'Find your hotel',
    hotelGroupId: 'bench-group',
    pages,
    hotels: hotelList,
  });
}
