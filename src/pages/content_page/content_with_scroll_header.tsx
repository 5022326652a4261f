/*
 * Puts an optional text header and the components into a single scroll view. The components are
 * mapped straight into it, so they are all built at once, unlike the list of the fixed-header
 * layout. It keeps no state, and the header type alone decides whether the text is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import { ContentPageHeaderType } from '@app/models/domain/guest_book/pages/content_page_header_type';
import { Component } from '@app/widgets/components/component';
import { ContentPageTextHeader } from './content_page_text_header';
import { COMPONENT_GAP } from './content_with_fixed_header';

export type ContentWithScrollHeaderProps = {
  padding: number;
  componentModels: readonly (ComponentModel | null)[];
  headerType: ContentPageHeaderType | null;
  headerText: string | null;
};

/** The text header and the components in one scroll view, so they scroll as one. */
export function ContentWithScrollHeader({
  padding,
  componentModels,
  headerType,
  headerText,
}: ContentWithScrollHeaderProps): React.JSX.Element {
  // Settles both the header and the list's top padding. The text header brings its own bottom
  // margin of 16, so keeping the padding as well would double the space above the first component.
  const hasTextHeader = headerType === ContentPageHeaderType.TEXT;
  return (
    <ScrollView style={styles.scroll}>
      {hasTextHeader ? <ContentPageTextHeader testID="content-page-text-header" text={headerText} /> : null}
      {/* Takes the height of all its components; only the outer view scrolls. */}
      <View
        testID="components-list-with-scroll-header"
        style={{ paddingTop: hasTextHeader ? 0 : padding, paddingLeft: padding, paddingRight: padding, paddingBottom: padding }}
      >
        {componentModels.map((model, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Component model={model} />
          </React.Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The gap is placed before each component except the first, so three components have two gaps.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: COMPONENT_GAP },
});
