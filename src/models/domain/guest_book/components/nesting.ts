import { JsonNumber, type JsonValue } from '@app/tools/json_reader';

/**
 * How deep a page may nest components within components, and a form field its values within
 * values. Far above any real guest book, far below what reading and drawing can stand.
 */
export const MAX_NESTING_DEPTH = 32;

/** A page nests deeper than the screens can draw; reading it fails like any other bad content. */
export class NestedTooDeep extends Error {
  constructor(
    readonly pageId: string | null,
    /** What nests: "components" or "form field values". */
    readonly nested: string,
  ) {
    super(`The json for page "${pageId ?? 'null'}" nests ${nested} more than ${MAX_NESTING_DEPTH} levels deep.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NestedTooDeep';
  }

  override toString(): string {
    return this.message;
  }
}

/** Where a reading stands: the page it reads, and how many component lists enclose it. */
export class Nesting {
  constructor(
    readonly pageId: string | null,
    readonly depth: number = 0,
  ) {}

  /** One component list further in; past the limit the reading fails. */
  inner(): Nesting {
    if (this.depth >= MAX_NESTING_DEPTH) throw new NestedTooDeep(this.pageId, 'components');
    return new Nesting(this.pageId, this.depth + 1);
  }

  /** Fails when a form field's value holds lists or objects past the limit; the value itself is level 1. */
  checkValues(value: JsonValue): void {
    if (!valuesWithin(value, 1)) throw new NestedTooDeep(this.pageId, 'form field values');
  }
}

/** Whether no list or object in `item`, standing at `depth`, is deeper than the limit. */
function valuesWithin(item: JsonValue, depth: number): boolean {
  if (item === null || typeof item !== 'object' || item instanceof JsonNumber) return true;
  if (depth > MAX_NESTING_DEPTH) return false;
  const inner = Array.isArray(item) ? item : Object.values(item);
  for (let i = 0; i < inner.length; i++) if (!valuesWithin(inner[i], depth + 1)) return false;
  return true;
}

/** A component read on its own, outside any page, stands at the first level. */
export const OUTSIDE_PAGE = new Nesting(null, 1);
