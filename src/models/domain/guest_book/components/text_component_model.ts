import { hasKey, readBool, readText, readValue, type JsonObject } from '@app/tools/json_reader';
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
    TextComponentModel._validateJson(json);
    return new TextComponentModel({
      value: readText(json, 'value'),
      alignment: enumValueNamed(textComponentAlignments, readText(json, 'align')) ?? TextComponentAlignment.LEFT,
      fontSize: enumValueNamed(textComponentSizes, readText(json, 'fontSize')) ?? TextComponentSize.MEDIUM,
      isBold: readBool(json, 'isBold') ?? false,
      isItalic: readBool(json, 'isItalic') ?? false,
      useInvertedColours: readBool(json, 'useInvertedColours') ?? false,
    });
  }

  /** "value" must be present (null passes); "align" and "fontSize", when present, must name a value. */
  static _validateJson(json: JsonObject): void {
    if (!hasKey(json, 'value')) throw new MissingField({ modelType: TYPE_NAME, field: 'value' });
    checkNamesValue(json, 'align', textComponentAlignments);
    checkNamesValue(json, 'fontSize', textComponentSizes);
  }
}

function checkNamesValue(json: JsonObject, key: string, values: readonly string[]): void {
  if (!hasKey(json, key)) return;
  const value = readValue(json, key);
  if (enumValueNamed(values, value) === null) throw new InvalidValue(TYPE_NAME, key, value);
}
