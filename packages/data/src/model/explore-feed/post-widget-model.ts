import { contentPathOf, contentTypeOf, type ChannelItem, logoUrlOf, redirectOf, videoFor, webContentUrl } from './explore-items';
import { exploreWidget } from './explore-widget-model';
import { PostModel } from './post-model';
import { hasYoutubeLink } from './youtube-link';

// Only a kept post must have its content path and its channel's logo; a story item without them is none of this feed's.
const postOf = ({ channel, item }: ChannelItem): PostModel => {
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
};

/** The posts of the explore feed: the items of type exactly "Post". */
export class PostWidgetModel extends exploreWidget('PostWidgetModel', 'Post', postOf) {}
