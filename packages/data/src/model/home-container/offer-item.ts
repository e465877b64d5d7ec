import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import type { RedirectInfo } from '../home-sync/redirect-info';

/** The members of a picture card under a title: an offer or a banner. */
export const pictureCardKeys = {
  title: key.local<string>(),
  image: key.local<string>(),
  /** Width to height, such as "16:9" or "1:2". */
  aspectRatio: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
};

/** One offer card. */
export class OfferItem extends jsonRecord('OfferItem', pictureCardKeys) {}
