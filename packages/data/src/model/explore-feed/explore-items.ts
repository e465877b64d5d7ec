import { Constants, enumText, injector } from '@quorva/shared';
import { ExploreContentType } from '../../common/enum/enumerations';
import { RedirectInfo } from '../home-sync/redirect-info';
import { missing } from '../support/missing';
import type { Channel } from './channel';
import type { EntertainmentDetails } from './entertainment-details';
import { NetworkVideoFactory, type NetworkVideoHandle } from './network-video-factory';

/** An item of a channel, with the channel that published it. */
export type ChannelItem = { readonly channel: Channel; readonly item: EntertainmentDetails };

/** Every item of every channel, channels and items in the server's order. */
export const channelItems = (channels: readonly Channel[]): ChannelItem[] =>
  channels.flatMap((channel) => (channel.entertainmentDetails ?? []).map((item) => ({ channel, item })));

export const contentTypeOf = (postContentType: string | undefined): ExploreContentType => {
  if (postContentType === 'Image') return ExploreContentType.image;
  if (postContentType === 'Video') return ExploreContentType.video;
  return ExploreContentType.unknown;
};

/** How the explore records print their content type: "ExploreContentType.video". */
export const contentTypeText = (type: ExploreContentType): string => enumText(ExploreContentType, type);

/** Media paths are joined to the web content base URL with nothing between them. */
export const webContentUrl = (path: string): string => `${Constants.shared.webBaseUrl}${path}`;

export const contentPathOf = (item: EntertainmentDetails): string => {
  if (item.contentPath === undefined) throw missing('EntertainmentDetails', 'content_path', 'text');
  return item.contentPath;
};

export const logoUrlOf = (channel: Channel): string => {
  if (channel.logo === undefined) throw missing('Channel', 'logo', 'text');
  return webContentUrl(channel.logo);
};

export const redirectOf = (item: EntertainmentDetails): RedirectInfo =>
  new RedirectInfo({ type: item.newRedirectionType, data: item.newRedirectionUrl });

/** A handle for a video item, made unstarted; none for pictures. */
export const videoFor = (type: ExploreContentType, url: string): NetworkVideoHandle | undefined =>
  type === ExploreContentType.video ? injector.get(NetworkVideoFactory).create(url) : undefined;
