/** Each outcome page is pushed under its own name, the name the dashboard and analytics know it by. */
export const KeyReceivedRoute = {
  KeyAccepted: 'KeyAccepted',
  KeyAcceptedLoginRequired: 'KeyAcceptedLoginRequired',
  ConfirmBookingOverride: 'ConfirmBookingOverride',
  ActiveBookingError: 'ActiveBookingError',
  InvalidShareLink: 'InvalidShareLink',
  KeyExpired: 'KeyExpired',
  RelatedBookingNotFound: 'RelatedBookingNotFound',
} as const;
