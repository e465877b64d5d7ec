import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import type { RedirectInfo } from '../home-sync/redirect-info';

/** One event card. */
export class EventItem extends jsonRecord('EventItem', {
  image: key.local<string>(),
  /** Width to height, such as "16:9". */
  aspectRatio: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
