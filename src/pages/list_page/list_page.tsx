/*
 * Shows the pages named by a list of ids as tappable rows under an app bar. The ids are resolved
 * against the watched content model at every render, so a content update changes the rows without
 * the page being reopened. One creator function, picked from `showItemIcons` at the first render,
 * builds the rows, and a tap hands the page model to the shared page opener. Rows are memoised,
 * which works only while the creator and the opener keep their identity.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { LinkPageModel } from '@app/models/domain/guest_book/pages/link_page_model';
import type { ListPageModel } from '@app/models/domain/guest_book/pages/list_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { usePageOpener } from '@app/widgets/navigation/page_openers';
import { VelmoraImageButton } from '@app/widgets/buttons/velmora_image_button';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { OPEN_IN_NEW_ICON } from '@app/widgets/components/navigation_component/navigation_component';
import { AppBar } from '@app/widgets/layout/app_bar';
import { edgeInsets } from '@app/widgets/layout/edge_insets';

export type ListPageProps = {
  /**
   * A null title becomes an empty app bar title.
   */
  line1: string | null;
  /**
   * Only `true` gives icon rows; `false`, null and an absent value all give image rows.
   */
  showItemIcons?: boolean | null;
  /**
   * The order of the ids is the order of the rows.
   */
  pageIds: readonly string[];
};

const ROW_MARGIN = edgeInsets.symmetric({ horizontal: 16, vertical: 4 });

type ItemCreator = (page: PageModel, open: (page: PageModel) => void) => React.JSX.Element;

/** The button of one listed page: a square icon row, else an image row with its first line only. */
function makeItemCreator(showItemIcons: boolean): ItemCreator {
  return function _itemCreator(page, open) {
    const common = {
      testID: `list_item_${page.id ?? ''}`,
      line1: page.line1,
      margin: ROW_MARGIN,
      // Closes over this row's own page, so the opener receives the whole model and not just an
      // id.
      onTapCallback: () => open(page),
    };
    // The constructor is compared exactly, so an instance of a subclass of `LinkPageModel` would
    // not get the open-in-new icon.
    return showItemIcons ? (
      <VelmoraSquareButton
        {...common}
        primaryIcon={VelmoraIcons.fromString(page.icon)}
        secondaryIcon={page.constructor === LinkPageModel ? OPEN_IN_NEW_ICON : null}
      />
    ) : (
      <VelmoraImageButton {...common} image={page.image} />
    );
  };
}

/** One row of the list; drawn again only when its page or position changes. */
const ListRow = memo(function ListRow({
  page,
  first,
  create,
  open,
}: {
  page: PageModel;
  /**
   * Part of the memo comparison: if the first page drops out, the next row's flag turns true and
   * it is redrawn with the band.
   */
  first: boolean;
  create: ItemCreator;
  open: (page: PageModel) => void;
}): React.JSX.Element {
  // The band sits inside the first row rather than in the list's padding, so an empty list has
  // none.
  return (
    <>
      {first ? <View testID="list_page_top_band" style={styles.band} /> : null}
      {create(page, open)}
    </>
  );
});

/** A list page: one button per listed page, square icon rows or image rows. */
export function ListPage({ line1, showItemIcons, pageIds }: ListPageProps): React.JSX.Element {
  // Watching the state model is what makes this component render again when new content arrives.
  const content = useWatched(AppContentStateModel).appContentModel;
  const onListItemPress = usePageOpener();
  // Made once for the page's life, as its rows are.
  const [_itemCreator] = useState(() => makeItemCreator(showItemIcons === true));
  // An id that names no page after a content update is left out rather than drawn empty.
  const pages = content.getPages(pageIds).filter((page): page is PageModel => page !== null);
  // `pages` is a fresh array at each render, but this callback keeps its identity while its two
  // dependencies do, and `ListRow` can then skip rows whose model is the same object.
  const renderItem = useCallback(
    ({ item, index }: { item: PageModel; index: number }) => (
      <ListRow page={item} first={index === 0} create={_itemCreator} open={onListItemPress} />
    ),
    [_itemCreator, onListItemPress],
  );
  // The index is part of the row key, so an id listed twice, say at positions 0 and 3, still gives
  // the distinct keys `wifi-0` and `wifi-3`. Removing a row in turn changes the keys of those
  // after it, which are then mounted anew.
  return (
    <View style={styles.page} testID="list_page">
      <AppBar title={line1 ?? ''} />
      <View style={styles.page}>
        <BackgroundContent>
          <FlatList
            testID="list_page_list"
            style={styles.page}
            contentContainerStyle={styles.list}
            data={pages}
            keyExtractor={(page, index) => `${page.id ?? ''}-${index}`}
            renderItem={renderItem}
          />
        </BackgroundContent>
      </View>
    </View>
  );
}

// Copies the three fields out of the model, so `ListPage` itself can be used without one.
ListPage.fromModel = function fromModel({ model }: { model: ListPageModel }): React.JSX.Element {
  return <ListPage line1={model.line1} showItemIcons={model.showItemIcons} pageIds={model.pageIds} />;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  list: { paddingBottom: 16 },
  band: { height: 16 },
});
