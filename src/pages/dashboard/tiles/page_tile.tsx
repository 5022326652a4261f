import React from 'react';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { DuduvozLoyaltyPageModel } from '@app/models/domain/guest_book/pages/duduvoz_loyalty_page_model';
import { DuduvozLoyaltyStateModel } from '@app/models/duduvoz_loyalty_state_model';
import { LinkPageModel } from '@app/models/domain/guest_book/pages/link_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { navigateToDuduvozLoyalty } from '@app/pages/duduvoz_loyalty/navigate_to_duduvoz_loyalty';
import { Page } from '@app/pages/page/page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { LINK_NOT_WORKING_MESSAGE, openExternalLink } from '@app/tools/open_external_link';
import { Tile } from './tile';

type PageTileProps = {
  page: PageModel;
  /** A handle for tests and journeys; the tile has no key of its own. */
  testID?: string;
};

/** The tile of one content page, of the kind its page asks for. */
export function PageTile({ page, testID }: PageTileProps): React.JSX.Element {
  if (page instanceof LinkPageModel) return <LinkPageTile page={page} testID={testID} />;
  if (page instanceof DuduvozLoyaltyPageModel) return <DuduvozLoyaltyPageTile page={page} testID={testID} />;
  return <StandardPageTile page={page} testID={testID} />;
}

/** Title, description and icon that every page tile reads the same way. */
function PageTileFace({ page, testID, description, onTapCallback }: PageTileProps & { description: string | null; onTapCallback: () => unknown }) {
  return (
    <Tile
      testID={testID}
      title={page.line1 ?? ''}
      description={description ?? ''}
      icon={VelmoraIcons.fromString(page.icon)}
      onTapCallback={onTapCallback}
    />
  );
}

/** A content, list or map page: pushed as a page named by its id. */
export function StandardPageTile({ page, testID }: PageTileProps): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <PageTileFace
      page={page}
      testID={testID}
      description={page.line2}
      onTapCallback={() => unawaited(navigator.push(<Page page={page} />, { name: page.id }))}
    />
  );
}

/** A link page: its address opens outside the app. */
export function LinkPageTile({ page, testID }: { page: LinkPageModel; testID?: string }): React.JSX.Element {
  const launcher = useProvided(UrlLauncher);
  const { showErrorBanner } = useBannerMixin();
  const openLink = () =>
    openExternalLink(page.url, { launcher, showError: () => showErrorBanner({ message: LINK_NOT_WORKING_MESSAGE }) });
  return <PageTileFace page={page} testID={testID} description={page.line2} onTapCallback={openLink} />;
}

/**
 * The way into the loyalty programme. Its description invites the guest to join (`line3`) while
 * no loyalty card is stored, then `line2`; it switches as soon as a card is stored or cleared.
 */
export function DuduvozLoyaltyPageTile({ page, testID }: { page: DuduvozLoyaltyPageModel; testID?: string }): React.JSX.Element {
  const navigator = usePageNavigator();
  const duduvozLoyaltyStateModel = useWatched(DuduvozLoyaltyStateModel);
  return (
    <PageTileFace
      page={page}
      testID={testID}
      description={duduvozLoyaltyStateModel.cardNumber === null ? page.line3 : page.line2}
      onTapCallback={() => navigateToDuduvozLoyalty({ navigator, duduvozLoyaltyStateModel }, page)}
    />
  );
}
