import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type OfferItemFields = RecordFields<typeof OfferItem>;

/** One offer card. */
export class OfferItem extends jsonRecord('OfferItem', {
  title: key.local<string>(),
  image: key.local<string>(),
  /** Width to height, such as "16:9". */
  aspectRatio: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
