import { BaseContainerModel } from './base-container-model';
import type { ContainerDataModel } from './container-data-model';

/** Marks where the Wi-Fi analyzer card goes. */
export class WifiAnalyzerModel extends BaseContainerModel {
  static mapData(header: ContainerDataModel): WifiAnalyzerModel {
    return new WifiAnalyzerModel(header);
  }
}
