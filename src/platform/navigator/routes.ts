// Every route name a page is opened under, once: screen-view analytics and tests know pages by
// these names, so a page pushed from two places must use the same one.

export const BOOKING_PAGE_ROUTE = 'BOOKING_PAGE';
export const BOOKING_RETRIEVED_PAGE_ROUTE = 'BOOKING_RETRIEVED_PAGE';
export const BOOKING_DETAILS_PAGE_ROUTE = 'BOOKING_DETAILS_PAGE';
export const BOOKING_CHECK_OUT_PAGE_ROUTE = 'BOOKING_CHECK_OUT_PAGE';
export const CHECK_IN_REQUEST_PAGE_ROUTE = 'CHECK_IN_REQUEST_PAGE';

export const SELECT_HOTEL_PAGE_ROUTE = 'SELECT_HOTEL_PAGE';
export const HOTEL_LIST_PAGE_ROUTE = 'HOTEL_LIST_PAGE';
export const HOTEL_PAGE_ROUTE = 'HOTEL_PAGE';

export const CONFIRMATION_PAGE_ROUTE = 'CONFIRMATION_PAGE';
export const CONTACT_PAGE_ROUTE = 'CONTACT_PAGE';

export const GUEST_LOGIN_PAGE_ROUTE = 'GUEST_LOGIN_PAGE';
export const GUEST_REGISTER_PAGE_ROUTE = 'GUEST_REGISTER_PAGE';
export const GUEST_ACCOUNT_PAGE_ROUTE = 'GUEST_ACCOUNT_PAGE';
export const GUEST_FORGOT_PASSWORD_ROUTE = 'GUEST_FORGOT_PASSWORD';
export const GUEST_FORGOT_PASSWORD_RESET_PAGE_ROUTE = 'GUEST_FORGOT_PASSWORD_RESET_PAGE';

export const TERMS_AND_CONDITIONS_PAGE_ROUTE = 'TERMS_AND_CONDITIONS_PAGE';
export const PRIVACY_POLICY_PAGE_ROUTE = 'PRIVACY_POLICY_PAGE';

export const KEY_INFORMATION_PAGE_ROUTE = 'KEY_INFORMATION_PAGE';
export const KEY_SHARING_PAGE_ROUTE = 'KEY_SHARING_PAGE';
export const LOCATION_PROMPT_PAGE_ROUTE = 'LOCATION_PROMPT_PAGE';

export const DUDUVOZ_LOYALTY_LOGIN_PAGE_ROUTE = 'DUDUVOZ_LOYALTY_LOGIN_PAGE';
export const DUDUVOZ_LOYALTY_TRANSACTION_PAGE_ROUTE = 'DUDUVOZ_LOYALTY_TRANSACTION_PAGE';

/** The pages a share link ends on are pushed under their own class names. */
export const KeyReceivedRoute = {
  KeyAccepted: 'KeyAccepted',
  KeyAcceptedLoginRequired: 'KeyAcceptedLoginRequired',
  ConfirmBookingOverride: 'ConfirmBookingOverride',
  ActiveBookingError: 'ActiveBookingError',
  InvalidShareLink: 'InvalidShareLink',
  KeyExpired: 'KeyExpired',
  RelatedBookingNotFound: 'RelatedBookingNotFound',
  GuestLoginPage: 'GuestLoginPage',
} as const;
