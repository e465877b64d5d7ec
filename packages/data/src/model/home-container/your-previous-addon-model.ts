import { BaseContainerModel } from './base-container-model';
import type { ContainerDataModel } from './container-data-model';

/** Marks where the previously held add-ons go; their list comes from elsewhere. */
export class YourPreviousAddonModel extends BaseContainerModel {
  static mapData(header: ContainerDataModel): YourPreviousAddonModel {
    return new YourPreviousAddonModel(header);
  }
}
