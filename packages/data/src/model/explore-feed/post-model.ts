import { jsonRecord, key } from '@quorva/remote';
import type { ExploreContentType } from '../../common/enum/enumerations';
import type { RedirectInfo } from '../home-sync/redirect-info';
import { contentTypeText } from './explore-items';
import type { NetworkVideoHandle } from './network-video-factory';

/** One post of the explore feed. */
export class PostModel extends jsonRecord('PostModel', {
  /** The publishing channel's id. */
  id: key.local<string>(),
  title: key.local<string>(),
  logoUrl: key.local<string>(),
  description: key.local<string>(),
  contentUrl: key.local<string>(),
  contentType: key.local<ExploreContentType>().required().printedAs(contentTypeText),
  /** For video posts: a player on `contentUrl`, not yet started. Unprinted, as the story's: a live handle, not data. */
  videoController: key.local<NetworkVideoHandle>().unprinted(),
  /** The content path as sent, when it holds a YouTube link. */
  youtubeLink: key.local<string>(),
  redirection: key.local<string>(),
  channelName: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}, { text: 'braces' }) {}
