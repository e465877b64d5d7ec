import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type YoutubeItemModelFields = RecordFields<typeof YoutubeItemModel>;

/** One video tile. */
export class YoutubeItemModel extends jsonRecord('YoutubeItemModel', {
  /** Set by the support-video list, not by the home containers. */
  id: key.local<string>(),
  title: key.local<string>(),
  videoId: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
