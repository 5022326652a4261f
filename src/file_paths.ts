/*
 * Holds the paths start-up loads its documents from; the flavour's name picks two of them, so
 * "demo" gives assets/config/env/demo.json.
 */
import type { Flavor } from './flavor';

export const PACKAGED_CONTENT_PATH = 'assets/content.json';
export const THEME_PATH = 'assets/theme.json';
/** The content document inside a downloaded content folder. */
export const CONTENT_DOCUMENT_IN_FOLDER = '/assets/content.json';

export function configFilePath(flavor: Flavor): string {
  return `assets/config/env/${flavor.name}.json`;
}

export function integrationsFilePath(flavor: Flavor): string {
  return `assets/integrations/integrations-${flavor.name}.json`;
}
