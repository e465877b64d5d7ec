import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { OfferItem } from './offer-item';

/** Offer cards. */
export class OfferContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly OfferItem[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): OfferContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'OfferItem');
      // Read for their type only. Any number passes: one refused value would blank the whole home page.
      r.number('height');
      r.number('width');
      return new OfferItem({
        title: r.text('title'),
        image: r.text('image') ?? r.text('redirection_url'),
        aspectRatio: '16:9',
        redirectInfo: readRedirect(r),
      });
    });
    return new OfferContainerModel(header, items);
  }
}
