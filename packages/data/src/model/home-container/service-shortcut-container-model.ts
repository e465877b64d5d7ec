import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { ServiceShortcutItemModel } from './service-shortcut-item-model';

/** The shortcut tiles of the service management page. */
export class ServiceShortcutContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly ServiceShortcutItemModel[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): ServiceShortcutContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'ServiceShortcutItemModel');
      // Read for its type; the tiles draw no highlight.
      r.text('highlight');
      return new ServiceShortcutItemModel({ image: r.text('image'), title: r.text('title'), redirectInfo: readRedirect(r) });
    });
    return new ServiceShortcutContainerModel(header, items);
  }
}
