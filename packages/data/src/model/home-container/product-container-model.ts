import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { ProductModel } from './product-model';

// The flag comes as the text "1" or as a boolean; anything else means not recommended.
const isRecommended = (value: JsonValue | undefined): boolean => {
  if (typeof value === 'boolean') return value;
  return value === '1';
};

/** Product cards of the add-on containers. */
export class ProductContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly ProductModel[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): ProductContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'ProductModel');
      return new ProductModel({
        originalPrice: r.text('original_price') ?? '0.0',
        offerPrice: r.text('offer_price') ?? '0.0',
        isRecommended: isRecommended(r.any('is_recommended')),
        image: r.text('image'),
        title: r.text('title'),
        redirectInfo: readRedirect(r),
      });
    });
    return new ProductContainerModel(header, items);
  }
}
