/*
 * Reads three lines of text and an image from a component's JSON, each on its own, so a line that
 * is null stays null and the others do not move up.
 */
import { readText, type JsonObject } from '@app/tools/json_reader';
import { ComponentWithoutChildren } from './component_without_children';

/** A row of up to three lines of text beside a picture. */
export class SummaryComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = 'SummaryComponentModel';

  constructor(
    readonly line1: string | null,
    readonly line2: string | null,
    readonly line3: string | null,
    readonly image: string | null,
  ) {
    super();
  }

  static override fromJson(json: JsonObject): SummaryComponentModel {
    // Four values of one type go in by position, so the compiler would not notice two of them
    // swapped.
    return new SummaryComponentModel(
      readText(json, 'line1'),
      readText(json, 'line2'),
      readText(json, 'line3'),
      readText(json, 'image'),
    );
  }
}
