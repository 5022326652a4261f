import { unawaited } from '@core/async/unawaited';
import type { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { openSimpleTextPage } from '@app/pages/simple_text_page/simple_text_page';
import type { PageNavigator } from '@app/platform/navigator/app_navigator';
import type { AssetsLoadingService } from '@app/services/assets_loading_service';
import { TERMS_AND_CONDITIONS_PAGE_ROUTE, PRIVACY_POLICY_PAGE_ROUTE } from '@app/platform/navigator/routes';

type Opener = { navigator: PageNavigator; assets: AssetsLoadingService; content: AppContentModel };

/**
 * The group's terms, read from the packaged assets (also when the content came from a
 * download). A text that cannot be read opens nothing and goes to the crash report.
 */
export function navigateToTermsAndConditionsPage({ navigator, assets, content }: Opener): void {
  unawaited(
    openSimpleTextPage(navigator, assets, {
      path: content.termsAndConditions,
      title: 'Terms & Conditions',
      routeName: TERMS_AND_CONDITIONS_PAGE_ROUTE,
    }),
  );
}

/** The group's privacy policy, as the terms. */
export function navigateToPrivacyPolicyPage({ navigator, assets, content }: Opener): void {
  unawaited(
    openSimpleTextPage(navigator, assets, { path: content.privacyPolicy, title: 'Privacy Policy', routeName: PRIVACY_POLICY_PAGE_ROUTE }),
  );
}
