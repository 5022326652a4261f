import type { DynamicLinksService } from '@app/services/dynamic_links_service';

/**
 * Reads the link that opened or resumed the app. Acting on a link comes with the link pages;
 * until then a pending link is taken and dropped, and so is a link that cannot be read.
 */
export async function handleDeepLinks(links: DynamicLinksService): Promise<void> {
  try {
    await links.retrieveDynamicLink();
  } catch {
    // Nothing pending, or a link no page acts on yet.
  }
}
