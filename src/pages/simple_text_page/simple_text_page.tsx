/*
 * Shows a packaged text under an app bar, as Markdown or just as it stands, in the theme's
 * list-item colours. `openSimpleTextPage` reads the whole file first and only then pushes the
 * page, so the page itself needs no loading state. On each draw the page takes its colour and font
 * from the theme and looks up the matching style sheet in a cache that lives as long as the
 * module.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import type { AssetsLoadingService } from '@app/services/assets_loading_service';
import type { PageNavigator } from '@app/platform/navigator/app_navigator';
import { MarkdownView, type MarkdownStyles } from '@app/platform/markdown/markdown_view';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';
import { CustomTheme, themedCornerRadius, useThemeFontStyle } from '@app/widgets/theme/custom_theme';

export enum SimpleTextContentType {
  MARKDOWN = 'MARKDOWN',
}

/**
 * Filled on demand and never emptied: one entry for each look drawn so far.
 */
const stylesByLook = new Map<string, MarkdownStyles>();

/** One style sheet per colour and font, so the renderer keeps its parse between draws. */
function markdownStyles(colour: string | undefined, font: TextStyle | null): MarkdownStyles {
  // Two looks count as the same when colour and font family match: `#800018FF` without a font
  // gives `#800018FF|`, and neither of them gives `|`.
  const key = `${colour ?? ''}|${font?.fontFamily ?? ''}`;
  let styles = stylesByLook.get(key);
  if (!styles) {
    styles = makeMarkdownStyles(colour, font);
    stylesByLook.set(key, styles);
  }
  return styles;
}

// The Markdown renderer draws its own texts, so each of its styles carries the theme's font.
function makeMarkdownStyles(colour: string | undefined, font: TextStyle | null): MarkdownStyles {
  // Spread last in each style, so the theme's values win over the sizes and weights set there.
  // Without a colour the key is left out altogether, since an explicit undefined would replace a
  // colour that came with the font.
  const c = { ...font, ...(colour != null ? { color: colour } : {}) };
  const heading = { fontSize: 16, fontWeight: '700' as const, ...c };
  return {
    text: { fontSize: 16, fontWeight: '400', ...c },
    link: { textDecorationLine: 'underline', fontStyle: 'normal', ...c },
    h1: { fontSize: 24, fontWeight: '700', ...c },
    h2: { fontSize: 20, fontWeight: '700', ...c },
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    em: { fontStyle: 'italic', ...c },
    strong: { fontWeight: '700', ...c },
  };
}

/** A long text under a title (the terms and the privacy policy), in one list-item box that scrolls. */
export function SimpleTextPage({
  title,
  text,
  contentType = null,
}: {
  title: string;
  text: string;
  contentType?: SimpleTextContentType | null;
}): React.JSX.Element {
  const theme = CustomTheme.of();
  const listItem = theme.css.listItemStyle;
  const colour = listItem.textColour;
  // The font hook has to run on every draw, so the styles are looked up for a plain text too,
  // which does not use them.
  const styles = markdownStyles(colour, useThemeFontStyle());
  return (
    <View style={pageStyles.page} testID="simple_text_page">
      <AppBar title={title} />
      <View style={pageStyles.page}>
        <BackgroundContent>
          <ScrollView testID="simple_text_scroll" style={pageStyles.page}>
            <PageLayoutSpacing>
              <View
                testID="simple_text_box"
                style={[
                  pageStyles.box,
                  { borderRadius: themedCornerRadius(theme.roundedCorners) },
                  listItem.backgroundColour != null ? { backgroundColor: listItem.backgroundColour } : null,
                ]}
              >
                {contentType === SimpleTextContentType.MARKDOWN ? (
                  <MarkdownView text={text} styles={styles} />
                ) : (
                  <Text style={colour != null ? { color: colour } : null}>{text}</Text>
                )}
              </View>
            </PageLayoutSpacing>
          </ScrollView>
        </BackgroundContent>
      </View>
    </View>
  );
}

/** Loads a packaged text, then pushes its page; a missing file reaches the uncaught-error handler. */
export async function openSimpleTextPage(
  navigator: PageNavigator,
  assets: AssetsLoadingService,
  { path, title, routeName }: { path: string | null; title: string; routeName: string },
): Promise<void> {
  // In an async function this rejects the returned promise; nothing has been loaded or pushed by
  // then.
  if (path === null) throw new Error(`The content names no text for ${routeName}.`);
  const text = await assets.loadTextFromFile(path);
  // Not awaited: the returned promise settles without waiting for what `push` returns.
  void navigator.push(<SimpleTextPage title={title} text={text} contentType={SimpleTextContentType.MARKDOWN} />, {
    name: routeName,
  });
}

const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  box: { alignSelf: 'stretch', padding: 16 },
});
