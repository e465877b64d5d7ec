import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { BlogModel } from './blog-model';

/** Blog cards. */
export class BlogContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly BlogModel[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): BlogContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'BlogModel');
      return new BlogModel({ title: r.text('title'), image: r.text('image'), redirectInfo: readRedirect(r) });
    });
    return new BlogContainerModel(header, items);
  }
}
