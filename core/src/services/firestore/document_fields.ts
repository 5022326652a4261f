import type { DocumentData } from './document_database';

/** A text field of a document: absent or null gives null; any other kind fails the mapping. */
export function readTextField(data: DocumentData, field: string, typeName: string): string | null {
  const value = data[field];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`${typeName}: "${field}" must be text, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (typeof value === 'object') return Array.isArray(value) ? 'a list' : 'an object';
  return `${typeof value} ${String(value)}`;
}
