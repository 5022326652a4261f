import { useCallback } from 'react';
import { useProvided } from '@core/scope/scope';
import type { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { usePageNavigator, type PageNavigator } from '@app/platform/navigator/app_navigator';

export type OpenOptions = {
  /** In place of the calling page rather than over it. */
  replace?: boolean;
};

/**
 * Opens pages for those that may not import them: components sit below the pages, and pages
 * that open each other would import each other. The pages make it; the root hands it down.
 * Each opening goes on the navigator of the page that asks.
 */
export abstract class PageOpeners {
  /** What a tap on a listed page does. */
  abstract openPage(navigator: PageNavigator, page: PageModel): void;
  /** The outcome page that shows `model`. */
  abstract openConfirmation(navigator: PageNavigator, model: ConfirmationPageModel, options?: OpenOptions): Promise<unknown>;
  abstract openGuestLogin(navigator: PageNavigator, options?: OpenOptions): Promise<unknown>;
}

/**
 * What a tap on a listed page does, by its exact class: a link page opens outside the app, a
 * loyalty page enters the loyalty feature, any other page is pushed as a page named by its id.
 */
export function usePageOpener(): (page: PageModel) => void {
  const openers = useProvided(PageOpeners);
  const navigator = usePageNavigator();
  return useCallback((page: PageModel) => openers.openPage(navigator, page), [openers, navigator]);
}
