/*
 * Turns feed items of type "Stories" into story records. `exploreWidget` filters the items and
 * calls `storyOf` for each match; a JsonTypeError thrown there drops that one story and is logged.
 */
import { missing } from '../support/missing';
import { contentPathOf, contentTypeOf, type ChannelItem, logoUrlOf, redirectOf, videoFor, webContentUrl } from './explore-items';
import { exploreWidget } from './explore-widget-model';
import { StoryModel } from './story-model';
import { hasYoutubeLink } from './youtube-link';

// A YouTube story keeps its link as sent.
const storyOf = ({ channel, item }: ChannelItem): StoryModel => {
  // Checked first because `contentTypeOf` would turn an absent type into `unknown` and the story
  // would be kept.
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
};

/** The story strip of the explore page: the items of type exactly "Stories". */
export class StoryWidgetModel extends exploreWidget('StoryWidgetModel', 'Stories', storyOf) {}
