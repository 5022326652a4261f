// Failure texts that more than one form shows, each written once.

/** A message or e-mail the guest asked for could not be sent. */
export const SEND_FAILED_TEXT = 'Sorry, we can’t send your message right now, please try again later.';

/** A submitted form did not go through. */
export const SUBMISSION_FAILED_TEXT = 'Something went wrong submitting this form, please contact us directly.';
