/*
 * Holds the fixed texts, icon and button settings of the outcome pages shown after form, contact,
 * password and account steps. Each static method fills in one complete set of fields and passes it
 * to the private constructor, which copies and freezes it. The form submission page alone takes
 * input, the form's name. The type field tells pages apart where their texts agree, as several
 * share a button text.
 */
import type { AppIconData } from '@app/custom_icons/velmora_icons';

/** The kinds of outcome page; each decides what the button does. */
export enum ConfirmationPageModelType {
  afterSendingFormSubmission = 'afterSendingFormSubmission',
  afterSendingContactMessage = 'afterSendingContactMessage',
  afterPasswordChangedSuccessfully = 'afterPasswordChangedSuccessfully',
  afterPasswordResetFailed = 'afterPasswordResetFailed',
  afterPasswordResetLinkSent = 'afterPasswordResetLinkSent',
  afterAccountHasNotBeenVerified = 'afterAccountHasNotBeenVerified',
  afterAccountVerified = 'afterAccountVerified',
  afterAccountVerificationFailed = 'afterAccountVerificationFailed',
  afterAccountRegistration = 'afterAccountRegistration',
}

/**
 * The pill serves the pages with an empty footer; the clickable text serves the three mail pages,
 * where it goes with the footer question "Didn't receive it?".
 */
export enum ConfirmationPageButtonType {
  ClickableText = 'ClickableText',
  VelmoraPill = 'VelmoraPill',
}

/**
 * Icon names shared by the constructors below. The check marks the successes, the cross the two
 * failed links, and the envelope the pages that send the user to their mailbox.
 */
const CHECK = 'check-circle-outline';
const CROSS = 'cancel';
const MAIL = 'mail-outline';

/**
 * Every field is required, so a new kind that forgets one does not compile. A part without text is
 * given as an empty string, not null.
 */
type Fields = {
  type: ConfirmationPageModelType;
  icon: AppIconData;
  title: string;
  messageHeader: string;
  messageText: string;
  messageFooter: string;
  buttonText: string;
  buttonWidth: number;
  buttonType: ConfirmationPageButtonType;
};

/** What an outcome page shows; made only through the named constructors, one per kind. */
export class ConfirmationPageModel {
  readonly type: ConfirmationPageModelType;
  readonly icon: AppIconData;
  readonly title: string;
  readonly messageHeader: string;
  readonly messageText: string;
  readonly messageFooter: string;
  readonly buttonText: string;
  readonly buttonWidth: number;
  readonly buttonType: ConfirmationPageButtonType;
  /** No kind sets it: none shows the back button. */
  readonly showBackButton: boolean | null = null;

  /**
   * Private, so code outside the class cannot combine a type with texts that belong to another
   * kind. A new page needs both an enum member and a static method here.
   */
  private constructor(fields: Fields) {
    this.type = fields.type;
    this.icon = fields.icon;
    this.title = fields.title;
    this.messageHeader = fields.messageHeader;
    this.messageText = fields.messageText;
    this.messageFooter = fields.messageFooter;
    this.buttonText = fields.buttonText;
    this.buttonWidth = fields.buttonWidth;
    this.buttonType = fields.buttonType;
    // Stops changes at run time, where readonly no longer protects the fields.
    Object.freeze(this);
  }

  /** Titled with the form's name; "Form submission" when it has none. */
  static afterSendingFormSubmission({ formName }: { formName?: string | null } = {}): ConfirmationPageModel {
    // Only null or undefined lead to the fallback title; an empty form name is kept and gives an
    // empty title. The argument object may be left out altogether.
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterSendingFormSubmission,
      icon: CHECK,
      title: formName ?? 'Form submission',
      messageHeader: 'Form submitted!',
      messageText: 'Your responses have been sent',
      messageFooter: '',
      buttonText: 'Ok',
      buttonWidth: 200,
      buttonType: ConfirmationPageButtonType.VelmoraPill,
    });
  }

  /**
   * Has the same icon and button as the form page, so the type is what tells the two buttons
   * apart.
   */
  static afterSendingContactMessage(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterSendingContactMessage,
      icon: CHECK,
      title: 'Contact',
      messageHeader: 'Message sent!',
      messageText: 'Your message has been sent successfully',
      messageFooter: '',
      buttonText: 'Ok',
      buttonWidth: 200,
      buttonType: ConfirmationPageButtonType.VelmoraPill,
    });
  }

  /**
   * Keeps the title "Forgot Password" that the failed and link-sent pages also use, so the whole
   * reset flow runs under one heading.
   */
  static afterPasswordChangedSuccessfully(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterPasswordChangedSuccessfully,
      icon: CHECK,
      title: 'Forgot Password',
      messageHeader: 'Password created!',
      messageText: 'You can now login.',
      messageFooter: '',
      buttonText: 'Go to Login',
      buttonWidth: 200,
      buttonType: ConfirmationPageButtonType.VelmoraPill,
    });
  }

  /**
   * The header is empty and the message carries the news. "Resend Email" also appears on the
   * failed verification page, so code that handles the button must go by the type, not by the
   * text.
   */
  static afterPasswordResetFailed(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterPasswordResetFailed,
      icon: CROSS,
      title: 'Forgot Password',
      messageHeader: '',
      messageText: 'The link you used is not valid',
      messageFooter: '',
      buttonText: 'Resend Email',
      buttonWidth: 200,
      buttonType: ConfirmationPageButtonType.VelmoraPill,
    });
  }

  /**
   * The footer question and the button text read as one line: "Didn't receive it?" followed by
   * "Resend".
   */
  static afterPasswordResetLinkSent(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterPasswordResetLinkSent,
      icon: MAIL,
      title: 'Forgot Password',
      messageHeader: '',
      messageText: 'Check your email and click on the link to reset your password!',
      messageFooter: "Didn't receive it?",
      buttonText: 'Resend',
      buttonWidth: 200,
      buttonType: ConfirmationPageButtonType.ClickableText,
    });
  }

  /**
   * Titled "Login", unlike the other account pages, which say "Create Account". It repeats the
   * footer and button text of the registration page but has its own type and a width of 220.
   */
  static afterAccountHasNotBeenVerified(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterAccountHasNotBeenVerified,
      icon: MAIL,
      title: 'Login',
      messageHeader: '',
      messageText: 'This account is not confirmed. Click on the link on the email you received to activate your account!',
      messageFooter: "Didn't receive it?",
      buttonText: 'Resend',
      buttonWidth: 220,
      buttonType: ConfirmationPageButtonType.ClickableText,
    });
  }

  /**
   * The counterpart of the changed password page: both lead on with "Go to Login", but under
   * different titles, types and button widths.
   */
  static afterAccountVerified(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterAccountVerified,
      icon: CHECK,
      title: 'Create Account',
      messageHeader: 'Account confirmed!',
      messageText: 'You can now login',
      messageFooter: '',
      buttonText: 'Go to Login',
      buttonWidth: 220,
      buttonType: ConfirmationPageButtonType.VelmoraPill,
    });
  }

  /**
   * Differs from the failed password reset in type, title and button width, while the message
   * differs only by its full stop.
   */
  static afterAccountVerificationFailed(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterAccountVerificationFailed,
      icon: CROSS,
      title: 'Create Account',
      messageHeader: '',
      messageText: 'The link you used is not valid.',
      messageFooter: '',
      buttonText: 'Resend Email',
      buttonWidth: 220,
      buttonType: ConfirmationPageButtonType.VelmoraPill,
    });
  }

  /**
   * Tells the user that a mail was sent, whereas the unverified account page refers to a mail
   * received earlier. Both offer "Resend", under separate types.
   */
  static afterAccountRegistration(): ConfirmationPageModel {
    return new ConfirmationPageModel({
      type: ConfirmationPageModelType.afterAccountRegistration,
      icon: MAIL,
      title: 'Create Account',
      messageHeader: '',
      messageText: 'We sent you a verification email. Please click on the link to activate your account!',
      messageFooter: "Didn't receive it?",
      buttonText: 'Resend',
      buttonWidth: 200,
      buttonType: ConfirmationPageButtonType.ClickableText,
    });
  }
}
