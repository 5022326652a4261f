import { platformClipboard } from './expo_clipboard';

/** The system clipboard; a class so the root can hand one down by type (tests pass a fake). */
export abstract class Clipboard {
  static readonly typeName = 'Clipboard';
  /** Puts the text on the clipboard. In a browser this needs the clipboard permission. */
  abstract setString(text: string): Promise<void>;
}

export const clipboard: Clipboard = platformClipboard;
