import { jsonRecord, key } from '@quorva/remote';
import type { ExploreContentType } from '../../common/enum/enumerations';
import type { RedirectInfo } from '../home-sync/redirect-info';
import { contentTypeText } from './explore-items';
import type { NetworkVideoHandle } from './network-video-factory';

/** One story of the explore strip; the story viewer marks it viewed and paused in place. */
export class StoryModel extends jsonRecord('StoryModel', {
  id: key.local<string>(),
  channelId: key.local<string>(),
  /** The channel's name. */
  name: key.local<string>(),
  title: key.local<string>(),
  logoUrl: key.local<string>(),
  contentType: key.local<ExploreContentType>().required().printedAs(contentTypeText),
  /** A YouTube link as sent, or an address on the web content server. */
  contentPath: key.local<string>(),
  redirection: key.local<string>(),
  redirectionType: key.local<string>(),
  description: key.local<string>(),
  /** True for a YouTube story, unset otherwise. */
  isYoutube: key.local<boolean>().unprinted(),
  /** Set by the story viewer. */
  isViewed: key.local<boolean>().orElse(false).settable(),
  /** For video stories: a player on `contentPath`, not yet started. */
  videoController: key.local<NetworkVideoHandle>().unprinted(),
  /** Set while the user holds a video story paused. */
  isPaused: key.local<boolean>().orElse(false).settable().unprinted(),
  redirectInfo: key.local<RedirectInfo>().unprinted(),
}, { text: 'braces' }) {}
