import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { ReferItem } from './refer-item';

/** Refer-and-earn cards. */
export class ReferContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly ReferItem[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): ReferContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'ReferItem');
      // The cards show no subtitle, though the server sends one.
      r.text('subtitle');
      return new ReferItem({ image: r.text('image'), subtitle: '', title: r.text('title'), redirectInfo: readRedirect(r) });
    });
    return new ReferContainerModel(header, items);
  }
}
