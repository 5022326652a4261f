import { asBool, asText, hasKey, readValue, type JsonObject, type JsonValue } from '@app/tools/json_reader';
import { InvalidValue, MissingField } from '@app/tools/json_validator';
import { ComponentWithoutChildren } from './component_without_children';
import {
  TextComponentAlignment,
  TextComponentSize,
  textComponentAlignments,
  textComponentSizes,
} from './component_enums';
import { enumValueNamed } from '@core/enum/enum_names';

const TYPE_NAME = 'TextComponentModel';

/** A paragraph of text. */
export class TextComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = TYPE_NAME;
  readonly value: string | null;
  readonly alignment: TextComponentAlignment;
  readonly fontSize: TextComponentSize;
  readonly isBold: boolean;
  readonly isItalic: boolean;
  readonly useInvertedColours: boolean;

  constructor({
    value,
    alignment = TextComponentAlignment.LEFT,
    fontSize = TextComponentSize.MEDIUM,
    isBold = false,
    isItalic = false,
    useInvertedColours = false,
  }: {
    value: string | null;
    alignment?: TextComponentAlignment;
    fontSize?: TextComponentSize;
    isBold?: boolean;
    isItalic?: boolean;
    useInvertedColours?: boolean;
  }) {
    super();
    this.value = value;
    this.alignment = alignment;
    this.fontSize = fontSize;
    this.isBold = isBold;
    this.isItalic = isItalic;
    this.useInvertedColours = useInvertedColours;
  }

  static override fromJson(json: JsonObject): TextComponentModel {
    // One pass over the keys the object has (a text gives few of its six), then the checks in
    // the order of `_validateJson` and the reads.
    let value: JsonValue | undefined;
    let align: JsonValue | undefined;
    let fontSize: JsonValue | undefined;
    let isBold: JsonValue = null;
    let isItalic: JsonValue = null;
    let useInvertedColours: JsonValue = null;
    for (const key in json) {
      // This form, not a helper around it, lets the engine see an own key of the loop.
      if (!Object.prototype.hasOwnProperty.call(json, key)) continue;
      switch (key) {
        case 'value':
          value = json[key] ?? null;
          break;
        case 'align':
          align = json[key] ?? null;
          break;
        case 'fontSize':
          fontSize = json[key] ?? null;
          break;
        case 'isBold':
          isBold = json[key] ?? null;
          break;
        case 'isItalic':
          isItalic = json[key] ?? null;
          break;
        case 'useInvertedColours':
          useInvertedColours = json[key] ?? null;
          break;
      }
    }
    requireValue(value);
    const alignment = alignmentOf(align);
    const size = sizeOf(fontSize);
    return new TextComponentModel({
      value: asText(value, 'value'),
      alignment,
      fontSize: size,
      isBold: asBool(isBold, 'isBold') ?? false,
      isItalic: asBool(isItalic, 'isItalic') ?? false,
      useInvertedColours: asBool(useInvertedColours, 'useInvertedColours') ?? false,
    });
  }

  /** "value" must be present (null passes); "align" and "fontSize", when present, must name a value. */
  static _validateJson(json: JsonObject): void {
    const present = (key: string) => (hasKey(json, key) ? readValue(json, key) : undefined);
    requireValue(present('value'));
    alignmentOf(present('align'));
    sizeOf(present('fontSize'));
  }
}

// The checks, on values taken from the object; `undefined` is a key the object lacks.
function requireValue(value: JsonValue | undefined): asserts value is JsonValue {
  if (value === undefined) throw new MissingField({ modelType: TYPE_NAME, field: 'value' });
}

function alignmentOf(align: JsonValue | undefined): TextComponentAlignment {
  return align === undefined ? TextComponentAlignment.LEFT : namedValue(textComponentAlignments, 'align', align);
}

function sizeOf(fontSize: JsonValue | undefined): TextComponentSize {
  return fontSize === undefined ? TextComponentSize.MEDIUM : namedValue(textComponentSizes, 'fontSize', fontSize);
}

/** The value that a present key names; anything else (null too) is not a valid value. */
function namedValue<T extends string>(values: readonly T[], key: string, value: JsonValue): T {
  const named = enumValueNamed(values, value);
  if (named === null) throw new InvalidValue(TYPE_NAME, key, value);
  return named;
}
