import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type BannerItemFields = RecordFields<typeof BannerItem>;

/** One banner. */
export class BannerItem extends jsonRecord('BannerItem', {
  title: key.local<string>(),
  image: key.local<string>(),
  /** Width to height, such as "1:2". */
  aspectRatio: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
