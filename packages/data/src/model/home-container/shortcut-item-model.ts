import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type ShortcutItemModelFields = RecordFields<typeof ShortcutItemModel>;

/** One shortcut tile. */
export class ShortcutItemModel extends jsonRecord('ShortcutItemModel', {
  image: key.local<string>(),
  title: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
