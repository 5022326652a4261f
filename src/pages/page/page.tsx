import React from 'react';
import { View } from 'react-native';
import { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { ListPageModel } from '@app/models/domain/guest_book/pages/list_page_model';
import { ContentPage } from '@app/pages/content_page/content_page';
import { ListPage } from '@app/pages/list_page/list_page';
import { MapPageModel } from '@app/models/domain/guest_book/pages/map_page_model';
import { MapPage } from '@app/pages/map/map_page';

/**
 * The screen of any page of the content, by the model's exact class. Link and loyalty pages
 * are opened elsewhere and show nothing here.
 */
export function Page({ page }: { page: PageModel | null | undefined }): React.JSX.Element {
  if (page?.constructor === ContentPageModel) return ContentPage.fromModel({ model: page as ContentPageModel });
  if (page?.constructor === ListPageModel) return ListPage.fromModel({ model: page as ListPageModel });
  if (page?.constructor === MapPageModel) return MapPage.fromModel({ model: page as MapPageModel });
  return <View testID="empty_page" />;
}
