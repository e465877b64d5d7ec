import { ShortcutItemModel } from './shortcut-item-model';
import { itemsContainer } from './items-container-model';

/** The shortcut tiles of a page. */
export class ShortcutContainerModel extends itemsContainer(ShortcutItemModel.fromJson) {}
