import React from 'react';
import { log } from '@core/logger/logger';
import type { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { DuduvozLoyaltyPageModel } from '@app/models/domain/guest_book/pages/duduvoz_loyalty_page_model';
import { DuduvozLoyaltyStateModel } from '@app/models/duduvoz_loyalty_state_model';
import { LinkPageModel } from '@app/models/domain/guest_book/pages/link_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import type { BannerMixin } from '@app/mixins/banner_mixin';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { navigateToDuduvozLoyalty } from '@app/pages/duduvoz_loyalty/navigate_to_duduvoz_loyalty';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import type { PageNavigator } from '@app/platform/navigator/app_navigator';
import { CONFIRMATION_PAGE_ROUTE, GUEST_LOGIN_PAGE_ROUTE } from '@app/platform/navigator/routes';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { LINK_NOT_WORKING_MESSAGE, openExternalLink } from '@app/tools/open_external_link';
import { PageOpeners, type OpenOptions } from '@app/widgets/navigation/page_openers';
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

/** The app's page openers: what listed pages, forms and the account pages open. */
export class AppPageOpeners extends PageOpeners {
  private readonly launcher: UrlLauncher;
  private readonly duduvozLoyaltyStateModel: DuduvozLoyaltyStateModel;
  private readonly banners: BannerMixin;

  constructor(options: { launcher: UrlLauncher; duduvozLoyaltyStateModel: DuduvozLoyaltyStateModel; banners: BannerMixin }) {
    super();
    this.launcher = options.launcher;
    this.duduvozLoyaltyStateModel = options.duduvozLoyaltyStateModel;
    this.banners = options.banners;
  }

  openPage(navigator: PageNavigator, page: PageModel): void {
    if (page.constructor === LinkPageModel) {
      // A tap does not wait for the previous one.
      void openLinkPage(page as LinkPageModel, {
        launcher: this.launcher,
        showError: () => this.banners.showErrorBanner({ message: LINK_ERROR_MESSAGE }),
      });
    } else if (page.constructor === DuduvozLoyaltyPageModel) {
      navigateToDuduvozLoyalty({ navigator, duduvozLoyaltyStateModel: this.duduvozLoyaltyStateModel }, page as DuduvozLoyaltyPageModel);
    } else {
      // One page element, kept by the route while it is covered.
      void navigator.push(<Page page={page} />, { name: page.id });
    }
  }

  openConfirmation(navigator: PageNavigator, model: ConfirmationPageModel, { replace = false }: OpenOptions = {}): Promise<unknown> {
    return open(navigator, <ConfirmationPage confirmationPageModel={model} />, CONFIRMATION_PAGE_ROUTE, replace);
  }

  openGuestLogin(navigator: PageNavigator, { replace = false }: OpenOptions = {}): Promise<unknown> {
    return open(navigator, <GuestLoginPage />, GUEST_LOGIN_PAGE_ROUTE, replace);
  }
}

function open(navigator: PageNavigator, element: React.ReactElement, name: string, replace: boolean): Promise<unknown> {
  return replace ? navigator.replace(element, { name }) : navigator.push(element, { name });
}
