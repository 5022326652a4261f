import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { usePageOpener } from '@app/pages/page/open_page';
import { Tile } from './tile';

/** The tile of one content page; a tap opens the page as the guest book would. */
export function PageTile({ page }: { page: PageModel }): React.JSX.Element {
  const openPage = usePageOpener();
  return (
    <Tile
      testID={`page_tile_${page.id ?? ''}`}
      title={page.line1 ?? ''}
      description={page.line2 ?? ''}
      icon={VelmoraIcons.fromString(page.icon)}
      onTapCallback={() => openPage(page)}
    />
  );
}
