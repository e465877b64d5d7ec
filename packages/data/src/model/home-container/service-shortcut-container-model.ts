import { ServiceShortcutItemModel } from './service-shortcut-item-model';
import { itemsContainer } from './items-container-model';

/** The shortcut tiles of the service management page. */
export class ServiceShortcutContainerModel extends itemsContainer(ServiceShortcutItemModel.fromJson) {}
