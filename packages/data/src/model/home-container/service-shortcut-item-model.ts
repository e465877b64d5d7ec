import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type ServiceShortcutItemModelFields = RecordFields<typeof ServiceShortcutItemModel>;

/** One shortcut tile of the service management page. */
export class ServiceShortcutItemModel extends jsonRecord('ServiceShortcutItemModel', {
  image: key.local<string>(),
  title: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
