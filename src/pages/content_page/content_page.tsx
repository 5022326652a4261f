/*
 * Chooses one of two layouts for a page of components and places it under an app bar. A map or
 * image header type gives the layout with a fixed header, and any other type, null included, gives
 * the one that scrolls as a whole. Independently of that, the component list decides whether the
 * body sits in a keyboard-avoiding view. ContentPage works from plain props, which fromModel fills
 * from a ContentPageModel.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AddressModel } from '@app/models/domain/address_model';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import { CustomFormComponentModel } from '@app/models/domain/guest_book/components/custom_form_component_model';
import { ContentPageHeaderType } from '@app/models/domain/guest_book/pages/content_page_header_type';
import type { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { AppBar } from '@app/widgets/layout/app_bar';
import { ContentWithFixedHeader } from './content_with_fixed_header';
import { ContentWithScrollHeader } from './content_with_scroll_header';

export const CONTENT_PADDING = 16;
/**
 * A share of the window height: a window 800 high gives a header of 240.
 */
export const HEADER_HEIGHT_RATIO = 0.3;

export type ContentPageProps = {
  title: string | null;
  image?: string | null;
  headerText?: string | null;
  headerType?: ContentPageHeaderType | null;
  address?: AddressModel | null;
  componentModels: readonly (ComponentModel | null)[];
};

/** Only a custom form in the top-level list makes room for the keyboard; one in a card does not. */
export function _shouldResizeToAvoidBottomInset(componentModels: readonly (ComponentModel | null)[]): boolean {
  // Compares the constructor itself, so an instance of a subclass does not count, nor does a null
  // entry. An empty list gives false.
  return componentModels.some((model) => model?.constructor === CustomFormComponentModel);
}

function _shouldDisplayFixedHeader(headerType: ContentPageHeaderType | null): boolean {
  return headerType === ContentPageHeaderType.MAP || headerType === ContentPageHeaderType.IMAGE;
}

/** A guest-book page: the app bar over the page background, the components under an image, map or text header. */
export function ContentPage({
  title,
  image = null,
  headerText = null,
  headerType = null,
  address = null,
  componentModels,
}: ContentPageProps): React.JSX.Element {
  // Follows the window, so the header keeps its share when the size changes.
  const headerHeight = useWindowDimensions().height * HEADER_HEIGHT_RATIO;
  // The text goes only to the scrolling layout; the image, address and height go only to the fixed
  // one.
  const layout = _shouldDisplayFixedHeader(headerType) ? (
    <ContentWithFixedHeader
      headerHeight={headerHeight}
      padding={CONTENT_PADDING}
      image={image}
      address={address}
      headerType={headerType}
      componentModels={componentModels}
    />
  ) : (
    <ContentWithScrollHeader
      padding={CONTENT_PADDING}
      componentModels={componentModels}
      headerType={headerType}
      headerText={headerText}
    />
  );
  // Both wrappers below take this same element, but they are different component types, so a
  // change from one to the other remounts the body and loses its scroll position.
  const body = <BackgroundContent>{layout}</BackgroundContent>;
  return (
    <View style={styles.page} testID="content_page">
      <AppBar title={title ?? ''} />
      {_shouldResizeToAvoidBottomInset(componentModels) ? (
        <KeyboardAvoidingView testID="content_page_keyboard_avoiding" behavior="padding" style={styles.body}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </View>
  );
}

ContentPage.fromModel = function fromModel({ model }: { model: ContentPageModel }): React.JSX.Element {
  // A missing component list becomes an empty one, because ContentPage calls some on it and the
  // layouts walk through it.
  return (
    <ContentPage
      title={model.line1}
      image={model.image}
      headerType={model.headerType}
      // The model already gives line1 when the document has no header text.
      headerText={model.headerText}
      address={model.address}
      componentModels={model.components ?? []}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
