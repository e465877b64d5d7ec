import { BaseContainerModel } from './base-container-model';
import type { ContainerDataModel } from './container-data-model';

/** Marks where the chat card goes. */
export class ChatWithUsModel extends BaseContainerModel {
  static mapData(header: ContainerDataModel): ChatWithUsModel {
    return new ChatWithUsModel(header);
  }
}
