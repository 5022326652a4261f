import React, { useCallback } from 'react';
import { useProvided } from '@core/scope/scope';
import { log } from '@core/logger/logger';
import { DuduvozLoyaltyPageModel } from '@app/models/domain/guest_book/pages/duduvoz_loyalty_page_model';
import { DuduvozLoyaltyStateModel } from '@app/models/duduvoz_loyalty_state_model';
import { LinkPageModel } from '@app/models/domain/guest_book/pages/link_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { navigateToDuduvozLoyalty } from '@app/pages/duduvoz_loyalty/navigate_to_duduvoz_loyalty';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { LINK_NOT_WORKING_MESSAGE, openExternalLink } from '@app/tools/open_external_link';
import { Page } from './page';

export const LINK_ERROR_MESSAGE = LINK_NOT_WORKING_MESSAGE;

/**
 * Opens a link page's address outside the app when the launcher says it can; "no" does nothing.
 * A failure, or no answer at all, is printed and shown as the error banner.
 */
export async function openLinkPage(
  page: LinkPageModel,
  { launcher, showError }: { launcher: UrlLauncher; showError: () => void },
): Promise<void> {
  const url = page.url;
  if (url === null) {
    // A link page without an address is broken content: say so rather than do nothing.
    log.warning(`Could not open the link: the link page ${page.id ?? ''} has no address.`);
    showError();
    return;
  }
  await openExternalLink(url, { launcher, showError });
}

/**
 * What a tap on a listed page does, by its exact class: a link page opens outside the app, a
 * loyalty page enters the loyalty feature, any other page is pushed as a page named by its id.
 */
export function usePageOpener(): (page: PageModel) => void {
  const navigator = usePageNavigator();
  const launcher = useProvided(UrlLauncher);
  const duduvozLoyaltyStateModel = useProvided(DuduvozLoyaltyStateModel);
  const { showErrorBanner } = useBannerMixin();
  return useCallback(
    (page: PageModel) => {
      if (page.constructor === LinkPageModel) {
        // A tap does not wait for the previous one.
        void openLinkPage(page as LinkPageModel, { launcher, showError: () => showErrorBanner({ message: LINK_ERROR_MESSAGE }) });
      } else if (page.constructor === DuduvozLoyaltyPageModel) {
        navigateToDuduvozLoyalty({ navigator, duduvozLoyaltyStateModel }, page as DuduvozLoyaltyPageModel);
      } else {
        // One page element, kept by the route while it is covered.
        void navigator.push(<Page page={page} />, { name: page.id });
      }
    },
    [navigator, launcher, duduvozLoyaltyStateModel, showErrorBanner],
  );
}
