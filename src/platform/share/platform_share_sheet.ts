import { Share } from 'react-native';
import { ShareOutcome, type ShareContent, type ShareSheet } from './share_sheet_types';

// React Native always shares a message as plain text, so the MIME type has nothing to set.
export const nativeShareSheet = {
  share: async ({ text, subject, chooserTitle }: ShareContent) => {
    await Share.share({ message: text, title: subject }, { dialogTitle: chooserTitle, subject });
    return ShareOutcome.shared;
  },
} satisfies ShareSheet;

export const platformShareSheet: ShareSheet = nativeShareSheet;
