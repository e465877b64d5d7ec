import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type GameModelFields = RecordFields<typeof GameModel>;

/** One game tile. */
export class GameModel extends jsonRecord('GameModel', {
  title: key.local<string>(),
  image: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
