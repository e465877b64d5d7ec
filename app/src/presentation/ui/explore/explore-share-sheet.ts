import { Share } from 'react-native';
import type { ExploreSharePort } from './explore-share-port';

/** Phones: the system share sheet, the subject as its title. */
export const exploreShareSheet: ExploreSharePort = {
  share: async ({ text, subject }) => {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
};
