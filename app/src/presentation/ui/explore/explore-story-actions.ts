import type { StoryModel } from '@quorva/data';
import type { ExploreShare } from './explore-share-port';

/** The sheet's text: the description, or the channel name when there is none. */
export const storyDisplayText = (story: StoryModel): string =>
  story.description !== undefined && story.description !== '' ? story.description : (story.name ?? '');

export const storyShareOf = (story: StoryModel, link: string): ExploreShare => {
  const text = storyDisplayText(story);
  return { text: `${text} ${link}`, subject: text };
};

// Explore events carry no data: a fixed stem, "x" and a title of the content; a missing one reads "null".
const titled = (stem: string, title: string | undefined): string => `${stem}x${title ?? 'null'}`;
export const storySharedEvent = (story: StoryModel): string => titled('eStoryShared', story.name);
export const storyGroupViewedEvent = (story: StoryModel | undefined): string => titled('eStoryGroupViewed', story?.name);
export const storyViewedEvent = (story: StoryModel): string => titled('eStoryViewed', story.title);
