import React, { useMemo, type ReactNode } from 'react';
import { Text, View, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';
import type { MarkdownStyles } from './markdown_view';

/** Links are shown, underlined by their style, and do nothing when tapped. */
class InertLinkRenderer extends Renderer {
  // A line break inside a paragraph is a space in Markdown; only a hard break starts a new line.
  override text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.text(typeof text === 'string' ? text.replace(/\n/g, ' ') : text, styles);
  }

  override link(children: string | ReactNode[], _href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} style={styles}>
        {children}
      </Text>
    );
  }

  override linkImage(_href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return <View key={this.getKey()}>{this.image(imageUrl, alt, style, title)}</View>;
  }
}

/** The Markdown views themselves, loaded with the first Markdown page. */
export default function MarkdownRenderer({ text, styles }: { text: string; styles: MarkdownStyles }): React.JSX.Element {
  const renderer = useMemo(() => new InertLinkRenderer({ selectable: true }), []);
  const elements = useMarkdown(text, { styles, renderer, colorScheme: 'light' });
  return <View testID="markdown_view">{elements}</View>;
}
