import { ExploreContentType, StoryModel } from '@quorva/data';

/** A story of a channel, as the feed's split makes it; for tests. */
export const storyOf = (channelId: string, title: string, contentType: ExploreContentType = ExploreContentType.image, fields: Partial<ConstructorParameters<typeof StoryModel>[0]> = {}) =>
  new StoryModel({ channelId, name: `Channel ${channelId}`, title, logoUrl: `https://cdn.test/${channelId}.svg`, contentPath: `https://cdn.test/${title}.svg`, contentType, ...fields });
