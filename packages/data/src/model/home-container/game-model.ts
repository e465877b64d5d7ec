import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import { redirectKey } from './container-entries';

export type GameModelFields = RecordFields<typeof GameModel>;

/** One game tile. */
export class GameModel extends jsonRecord('GameModel', {
  title: key.text('title'),
  image: key.text('image'),
  redirectInfo: redirectKey(),
}) {}
