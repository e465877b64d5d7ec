import { jsonRecord, type RecordFields } from '@quorva/remote/src/json';
import { shortcutTileKeys } from './shortcut-item-model';

export type ServiceShortcutItemModelFields = RecordFields<typeof ServiceShortcutItemModel>;

/** One shortcut tile of the service management page. */
export class ServiceShortcutItemModel extends jsonRecord('ServiceShortcutItemModel', shortcutTileKeys) {}
