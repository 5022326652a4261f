/*
 * Turns page ids into a column of buttons. The ids are looked up in the watched content, which
 * gives a list where a missing page is null, and each page found becomes a square icon button or
 * an image button, depending on the list style. Both kinds share the same props, and a tap hands
 * the whole page, not its id, to the page opener.
 */
import React from 'react';
import { View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { NavigationComponentStyle } from '@app/models/domain/guest_book/components/component_enums';
import { LinkPageModel } from '@app/models/domain/guest_book/pages/link_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { usePageOpener } from '@app/widgets/navigation/page_openers';
import { VelmoraImageButton } from '@app/widgets/buttons/velmora_image_button';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import { edgeInsets } from '@app/widgets/layout/edge_insets';

export const OPEN_IN_NEW_ICON = 'open-in-new';

export type NavigationComponentProps = {
  pageIds: readonly string[] | null;
  listStyle: NavigationComponentStyle | null;
  showDescription?: boolean | null;
};

/**
 * Buttons for other pages of the content, in the order of the ids; a tap opens the page. The
 * list does not scroll by itself: the page around it does.
 */
export function NavigationComponent({ pageIds, listStyle, showDescription }: NavigationComponentProps): React.JSX.Element {
  // Read through the watching hook, so a change of the content state draws the list again with the
  // pages looked up afresh.
  const content = useWatched(AppContentStateModel).appContentModel;
  const _onListItemPress = usePageOpener();
  const withDescription = showDescription === true;
  const pages = content.getPages(pageIds ?? []);

  // The index is the React key, so an id listed twice still gives two distinct entries.
  const _createListItem = (page: PageModel, hasNext: boolean, index: number) => {
    // hasNext rests on position alone, so the last entry gets no gap below it. A page without an
    // id is named by its index in the testID.
    const props = {
      testID: `navigation_item_${page.id ?? index}`,
      line1: page.line1,
      line2: withDescription ? page.line2 : null,
      margin: hasNext ? edgeInsets.only({ bottom: 8 }) : edgeInsets.zero,
      onTapCallback: () => _onListItemPress(page),
    };
    // Only ICON gives the square button; another style, or null, falls through to the image
    // button. The constructor is compared exactly, so a subclass of the link page would not get
    // the open-in-new icon.
    if (listStyle === NavigationComponentStyle.ICON) {
      return (
        <VelmoraSquareButton
          key={index}
          {...props}
          primaryIcon={VelmoraIcons.fromString(page.icon)}
          secondaryIcon={page.constructor === LinkPageModel ? OPEN_IN_NEW_ICON : null}
        />
      );
    }
    return <VelmoraImageButton key={index} {...props} image={page.image} />;
  };

  // A missing page draws nothing but still counts: the entry before it keeps its gap.
  return (
    <View testID="navigation_component">
      {pages.map((page, index) => (page === null ? null : _createListItem(page, index < pages.length - 1, index)))}
    </View>
  );
}
