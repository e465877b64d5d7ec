import type { JsonValue } from '@quorva/remote';
import { entryReader, readRedirect } from './container-entries';
import { itemsContainer } from './items-container-model';
import { ProductModel } from './product-model';

// The flag comes as the text "1" or as a boolean; anything else means not recommended.
const isRecommended = (value: JsonValue | undefined): boolean => {
  if (typeof value === 'boolean') return value;
  return value === '1';
};

/** Product cards of the add-on containers. */
export class ProductContainerModel extends itemsContainer(
  entryReader(ProductModel, (r) =>
    new ProductModel({
      originalPrice: r.text('original_price') ?? '0.0',
      offerPrice: r.text('offer_price') ?? '0.0',
      isRecommended: isRecommended(r.any('is_recommended')),
      image: r.text('image'),
      title: r.text('title'),
      redirectInfo: readRedirect(r),
    }),
  ),
) {}
