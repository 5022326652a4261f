import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AddressModel } from '@app/models/domain/address_model';
import { ContentPageHeaderType } from '@app/models/domain/guest_book/pages/content_page_header_type';
import { assetStore } from '@app/platform/assets/asset_store';
import { toImageSourceProp } from '@app/widgets/images/image_source';
import { StaticMap } from '@app/widgets/map/static_map';

export type ContentPageFixedHeaderProps = {
  testID?: string;
  height: number;
  width: number;
  opacity: number;
  headerType: ContentPageHeaderType | null;
  address: AddressModel | null;
  image: string | null;
};

function Picture({ headerType, address, image, width, height }: ContentPageFixedHeaderProps): React.JSX.Element | null {
  if (headerType === ContentPageHeaderType.IMAGE) {
    // Packaged assets only, never the downloaded content; a name that holds no packaged image
    // leaves the header plain.
    const picture = image == null ? null : assetStore.imageFor(image);
    if (picture === null) return null;
    return (
      <Image
        testID="content_page_header_image"
        source={toImageSourceProp(picture)}
        resizeMode="cover"
        style={{ width, height }}
      />
    );
  }
  // The content refuses a map header without coordinates; a hand-made page might still lack them.
  if (address?.latitude == null || address.longitude == null) return null;
  return <StaticMap latitude={address.latitude} longitude={address.longitude} />;
}

/** The header that stays while the components scroll over it, darkened by a black layer. */
export function ContentPageFixedHeader(props: ContentPageFixedHeaderProps): React.JSX.Element {
  const { testID, height, width, opacity } = props;
  return (
    <View testID={testID} style={{ height, width }} pointerEvents="none">
      <Picture {...props} />
      <View testID="content_page_header_shade" style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: '#000000' },
});
