import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { redirectKey } from './container-entries';

/** One game tile. */
export class GameModel extends jsonRecord('GameModel', {
  title: key.text('title'),
  image: key.text('image'),
  redirectInfo: redirectKey(),
}) {}
