import { BaseContainerModel } from './base-container-model';
import type { ContainerDataModel } from './container-data-model';

/** Marks where the add-on section goes; its content comes from elsewhere. */
export class AddonContainerModel extends BaseContainerModel {
  static mapData(header: ContainerDataModel): AddonContainerModel {
    return new AddonContainerModel(header);
  }
}
