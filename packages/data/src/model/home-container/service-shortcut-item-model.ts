import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { shortcutTileKeys } from './shortcut-item-model';

/** One shortcut tile of the service management page. */
export class ServiceShortcutItemModel extends jsonRecord('ServiceShortcutItemModel', shortcutTileKeys) {}
