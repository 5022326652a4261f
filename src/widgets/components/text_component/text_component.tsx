/*
 * Draws one content text with its weight, slant, alignment, size and colour. The component itself
 * takes plain style values; fromModel translates a content model into them through the two maps,
 * and the colours come from the current theme's list-item style.
 */
import React from 'react';
import { type TextStyle } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import type { TextComponentModel } from '@app/models/domain/guest_book/components/text_component_model';
import { TextComponentAlignment, TextComponentSize } from '@app/models/domain/guest_book/components/component_enums';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

/** Fixed sizes: content text does not follow the responsive font sizes. */
export const fontSizeMap: ReadonlyMap<TextComponentSize, number> = new Map([
  [TextComponentSize.SMALL, 14],
  [TextComponentSize.MEDIUM, 16],
  [TextComponentSize.LARGE, 20],
]);

/**
 * A value outside the map gives undefined, which leaves the alignment unset instead of failing.
 */
export const textAlignmentMap: ReadonlyMap<TextComponentAlignment, TextStyle['textAlign']> = new Map<
  TextComponentAlignment,
  TextStyle['textAlign']
>([
  [TextComponentAlignment.LEFT, 'left'],
  [TextComponentAlignment.RIGHT, 'right'],
  [TextComponentAlignment.CENTER, 'center'],
  [TextComponentAlignment.JUSTIFY, 'justify'],
]);

export type TextComponentProps = {
  value: string | null;
  isBold?: boolean;
  isItalic?: boolean;
  /**
   * Takes the list-item background colour for the text; no background is drawn with it.
   */
  useInvertedColours?: boolean;
  alignment?: TextStyle['textAlign'];
  /**
   * When left out, no size is set here and the Text component decides.
   */
  fontSize?: number;
};

/** A paragraph of content text in the list-item colours; it wraps without a line limit. */
export function TextComponent({
  value,
  isBold = false,
  isItalic = false,
  useInvertedColours = false,
  alignment,
  fontSize,
}: TextComponentProps): React.JSX.Element {
  const listItem = CustomTheme.of().css.listItemStyle;
  // If the chosen colour is null, no color key is added to the style at all, so the Text
  // component's own colour is not overwritten.
  const colour = useInvertedColours === true ? listItem.backgroundColour : listItem.textColour;
  // Text that is not bold leaves the weight undefined, while text that is not italic is set to
  // normal explicitly. A null value is drawn as an empty text, so the element is still there.
  return (
    <Text
      testID="text_component"
      style={{
        fontSize,
        textAlign: alignment,
        fontWeight: isBold === true ? '700' : undefined,
        fontStyle: isItalic === true ? 'italic' : 'normal',
        ...(colour != null ? { color: colour } : {}),
      }}
    >
      {value ?? ''}
    </Text>
  );
}

TextComponent.fromModel = function fromModel({ model }: { model: TextComponentModel }): React.JSX.Element {
  // A model with MEDIUM and CENTER, for example, arrives as a font size of 16 and an alignment of
  // 'center'.
  return (
    <TextComponent
      value={model.value}
      // Only an exact true counts.
      isBold={model.isBold === true}
      isItalic={model.isItalic === true}
      useInvertedColours={model.useInvertedColours === true}
      alignment={textAlignmentMap.get(model.alignment)}
      fontSize={fontSizeMap.get(model.fontSize)}
    />
  );
};
