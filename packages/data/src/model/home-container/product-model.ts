import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import type { RedirectInfo } from '../home-sync/redirect-info';

/** One product card of the add-on containers. */
export class ProductModel extends jsonRecord('ProductModel', {
  originalPrice: key.local<string>(),
  offerPrice: key.local<string>(),
  isRecommended: key.local<boolean>(),
  image: key.local<string>(),
  title: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
