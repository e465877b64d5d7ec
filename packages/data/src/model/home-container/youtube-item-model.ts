import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import type { RedirectInfo } from '../home-sync/redirect-info';

/** One video tile. */
export class YoutubeItemModel extends jsonRecord('YoutubeItemModel', {
  /** Set by the support-video list, not by the home containers. */
  id: key.local<string>(),
  title: key.local<string>(),
  videoId: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
