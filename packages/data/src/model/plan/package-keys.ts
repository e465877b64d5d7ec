import { key } from '@quorva/remote';

/** The head of a plan package, as both the plan list and the package master send it. */
export const packageHeadKeys = {
  id: key.text('id'),
  packageType: key.text('package_type'),
  packageCategoryId: key.text('package_category_id'),
  packageCategory: key.text('package_category'),
  packageCode: key.text('package_code'),
  packageName: key.text('package_name'),
};

/** A package's prices, texts as sent. */
export const packagePriceKeys = {
  originalPriceWithoutTax: key.text('original_price_without_tax'),
  offerOriginalPrice: key.text('offer_original_price'),
  priceWithTax: key.text('price_with_tax'),
  offerPriceWithTax: key.text('offer_price_with_tax'),
  installCharges: key.text('install_charges'),
};
