import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import type { RedirectInfo } from '../home-sync/redirect-info';

/** One refer-and-earn card. */
export class ReferItem extends jsonRecord('ReferItem', {
  image: key.local<string>(),
  subtitle: key.local<string>(),
  title: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
