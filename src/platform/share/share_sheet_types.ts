/** What is handed to the system's share sheet. */
export type ShareContent = {
  /** The text shared. */
  text: string;
  /** Used by mail apps as the subject line. */
  subject: string;
  /** The title of the chooser, where the system shows one. */
  chooserTitle: string;
  mimeType: string;
};

/** Where the content went. */
export enum ShareOutcome {
  /** To the system's sheet, which the guest used or dismissed. */
  shared = 'shared',
  /** No sheet here: to the clipboard instead, for the guest to paste. */
  copied = 'copied',
}

/** The system's share sheet; a class so the root can hand one down by type (tests pass a fake). */
export abstract class ShareSheet {
  static readonly typeName = 'ShareSheet';
  /** Completes once the sheet is done with the content, shared or dismissed alike. */
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
