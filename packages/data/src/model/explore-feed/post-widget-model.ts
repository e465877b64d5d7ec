import { recordText } from '@quorva/remote';
import { BaseContainerModel } from '../home-container/base-container-model';
import type { ContainerDataModel } from '../home-container/container-data-model';
import type { Channel } from './channel';
import { channelItems, contentPathOf, contentTypeOf, logoUrlOf, redirectOf, videoFor, webContentUrl } from './explore-items';
import { PostModel } from './post-model';
import { hasYoutubeLink } from './youtube-link';

/** The posts of the explore feed. */
export class PostWidgetModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly itemsData: readonly PostModel[] = [],
  ) {
    super(data);
  }

  /**
   * The items of type exactly "Post", channel by channel. Only a kept post must have its
   * content path and its channel's logo; a story item without them is none of this feed's.
   */
  static mapData(header: ContainerDataModel, channels: readonly Channel[]): PostWidgetModel {
    const posts = channelItems(channels)
      .filter(({ item }) => item.postType === 'Post')
      .map(({ channel, item }) => {
        const contentType = contentTypeOf(item.postContentType);
        const contentPath = contentPathOf(item);
        const contentUrl = webContentUrl(contentPath);
        return new PostModel({
          id: channel.id,
          title: item.title,
          logoUrl: logoUrlOf(channel),
          description: item.description,
          contentUrl,
          contentType,
          videoController: videoFor(contentType, contentUrl),
          youtubeLink: hasYoutubeLink(contentPath) ? contentPath : undefined,
          redirection: item.redirection,
          channelName: channel.name,
          redirectInfo: redirectOf(item),
        });
      });
    return new PostWidgetModel(header, posts);
  }

  override toString(): string {
    return recordText('PostWidgetModel', { itemsData: this.itemsData });
  }
}
