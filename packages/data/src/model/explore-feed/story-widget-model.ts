import { recordText } from '@quorva/remote';
import { BaseContainerModel } from '../home-container/base-container-model';
import type { ContainerDataModel } from '../home-container/container-data-model';
import { missing } from '../support/missing';
import type { Channel } from './channel';
import { channelItems, contentPathOf, contentTypeOf, logoUrlOf, redirectOf, videoFor, webContentUrl } from './explore-items';
import { StoryModel } from './story-model';
import { hasYoutubeLink } from './youtube-link';

/** The story strip of the explore page. */
export class StoryWidgetModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly itemsData: readonly StoryModel[] = [],
  ) {
    super(data);
  }

  /** The items of type exactly "Stories", channel by channel; a YouTube story keeps its link as sent. */
  static mapData(header: ContainerDataModel, channels: readonly Channel[]): StoryWidgetModel {
    const stories = channelItems(channels)
      .filter(({ item }) => item.postType === 'Stories')
      .map(({ channel, item }) => {
        if (item.postContentType === undefined) throw missing('EntertainmentDetails', 'post_content_type', 'text');
        const contentType = contentTypeOf(item.postContentType);
        const sentPath = contentPathOf(item);
        const isYoutube = hasYoutubeLink(sentPath);
        const contentPath = isYoutube ? sentPath : webContentUrl(sentPath);
        return new StoryModel({
          channelId: channel.id,
          name: channel.name,
          logoUrl: logoUrlOf(channel),
          contentType,
          contentPath,
          redirection: item.redirection,
          redirectionType: item.redirectionType,
          description: item.description,
          isYoutube: isYoutube ? true : undefined,
          videoController: videoFor(contentType, contentPath),
          redirectInfo: redirectOf(item),
        });
      });
    return new StoryWidgetModel(header, stories);
  }

  override toString(): string {
    return recordText('StoryWidgetModel', { itemsData: this.itemsData });
  }
}
