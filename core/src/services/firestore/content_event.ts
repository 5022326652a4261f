/*
 * Maps a content-update document to an event whose stamp is the `contentUpdated` text, or null
 * when the document or the field is missing.
 */
import type { DocumentData } from './document_database';
import { readTextField } from './document_fields';

/** One snapshot of the app's content-update document. */
export class ContentEvent {
  constructor(readonly contentUpdated: string | null) {}

  static fromMap(data: DocumentData | null): ContentEvent {
    if (data == null) return new ContentEvent(null);
    // A number such as 51 makes this throw a TypeError.
    return new ContentEvent(readTextField(data, 'contentUpdated', 'ContentEvent'));
  }

  toString(): string {
    return `contentupdated: ${this.contentUpdated ?? 'null'}`;
  }
}
