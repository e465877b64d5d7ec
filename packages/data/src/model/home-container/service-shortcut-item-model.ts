import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import { redirectKey } from './container-entries';

export type ServiceShortcutItemModelFields = RecordFields<typeof ServiceShortcutItemModel>;

/** One shortcut tile of the service management page. */
export class ServiceShortcutItemModel extends jsonRecord('ServiceShortcutItemModel', {
  // Read for its type; the tiles draw no highlight.
  highlight: key.text('highlight').checkOnly(),
  image: key.text('image'),
  title: key.text('title'),
  redirectInfo: redirectKey(),
}) {}
