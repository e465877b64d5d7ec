import type { StoryModel } from '@quorva/data';

/** Channel id to that channel's stories, in insertion order: the order of the channels in the strip and the cube. */
export type StoryGroups = ReadonlyMap<string, readonly StoryModel[]>;

/** A stable split: the stories that pass first, both parts in their previous order. */
const passingFirst = <T>(items: readonly T[], isFirst: (item: T) => boolean): T[] => [
  ...items.filter(isFirst),
  ...items.filter((item) => !isFirst(item)),
];

/** One group per channel, in the order of each channel's first story; each story once. */
export const groupFromListStory = (stories: readonly StoryModel[]): StoryGroups => {
  const groups = new Map<string, StoryModel[]>();
  for (const story of new Set(stories)) {
    const key = story.channelId ?? '';
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [story]);
    else group.push(story);
  }
  return groups;
};

/** The unseen stories first. */
export const sortStory = (stories: readonly StoryModel[]): StoryModel[] => passingFirst(stories, (story) => !story.isViewed);

/** Channels with no seen story first, the channels with a seen story behind them. */
export const sortStoriesGrouped = (groups: StoryGroups): StoryGroups =>
  new Map(passingFirst([...groups], ([, stories]) => !stories.some((story) => story.isViewed)));

/** The tapped channel's stories first, so its group opens the viewer. */
export const tappedFirst = (stories: readonly StoryModel[], channelId: string): StoryModel[] =>
  passingFirst(stories, (story) => story.channelId === channelId);

/** Sets the seen mark in the shared record; the strip reads it when the viewer closes. */
export const markFirstViewed = (groups: StoryGroups | undefined, key: string): StoryModel | undefined => {
  const first = groups?.get(key)?.[0];
  if (first !== undefined) first.isViewed = true;
  return first;
};
