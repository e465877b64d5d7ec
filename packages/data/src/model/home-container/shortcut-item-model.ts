import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { redirectKey } from './container-entries';

/** The keys of a shortcut tile, on the service management page as on the others. */
export const shortcutTileKeys = {
  // Read for its type; the tiles draw no highlight.
  highlight: key.text('highlight').checkOnly(),
  image: key.text('image'),
  title: key.text('title'),
  redirectInfo: redirectKey(),
};

/** One shortcut tile. */
export class ShortcutItemModel extends jsonRecord('ShortcutItemModel', shortcutTileKeys) {}
