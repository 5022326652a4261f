/*
 * Re-exports the share types and offers the platform's sheet as `shareSheet`.
 */
import { platformShareSheet } from './platform_share_sheet';
import type { ShareSheet } from './share_sheet_types';

export { ShareOutcome, ShareSheet, type ShareContent } from './share_sheet_types';

export const shareSheet: ShareSheet = platformShareSheet;
