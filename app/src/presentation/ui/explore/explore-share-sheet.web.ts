import { logger, textForm } from '@quorva/shared';
import type { ExploreSharePort } from './explore-share-port';

/** Browsers: the Web Share API where there is one; a dismissed sheet is no failure. */
export const exploreShareSheet: ExploreSharePort = {
  share: async ({ text, subject }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      logger().log('This browser has no share sheet', { name: 'ExploreShare' });
      return;
    }
    try {
      await navigator.share({ text, title: subject });
    } catch (error) {
      logger().log(`Share not completed: ${textForm(error)}`, { name: 'ExploreShare' });
    }
  },
};
