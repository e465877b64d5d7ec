import { type Channel, ContainerDataModel, ExploreDecryptedResponse, FromPageType, PostWidgetModel, StoryWidgetModel } from '@quorva/data';

/** The feed's two containers, as the tab shows them. */
export type ExploreFeed = { readonly stories: StoryWidgetModel; readonly posts: PostWidgetModel };

const exploreHeader = (): ContainerDataModel => new ContainerDataModel({ fromPage: FromPageType.explore });

/** Stories and posts of the channels, each in channel and entry order. */
export const splitChannels = (channels: readonly Channel[]): ExploreFeed => ({
  stories: StoryWidgetModel.mapData(exploreHeader(), channels),
  posts: PostWidgetModel.mapData(exploreHeader(), channels),
});

/** The enciphered feed text, deciphered and split; an absent text is an empty feed. Fails on a text it cannot read. */
export const exploreFeedOf = (enciphered: string | undefined): ExploreFeed => splitChannels(ExploreDecryptedResponse.mapData(enciphered));
