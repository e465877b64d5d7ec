import { parseJson } from '@quorva/remote';
import { ContainerDataModel } from './container-data-model';
import { ProductContainerModel } from './product-container-model';

const header = new ContainerDataModel({ name: 'product_addon', title: 'Add-ons', subtitle: '', fromPage: 'serviceManagement' });
const first = (entry: string) => ProductContainerModel.mapData(header, parseJson(`[${entry}]`)).items[0];

describe('ProductContainerModel', () => {
  it.each([
    { name: 'the text 1', value: '"1"', isRecommended: true },
    { name: 'the text 0', value: '"0"', isRecommended: false },
    { name: 'null', value: 'null', isRecommended: false },
    { name: 'the boolean true', value: 'true', isRecommended: true },
    { name: 'the boolean false', value: 'false', isRecommended: false },
    { name: 'the number 1', value: '1', isRecommended: false },
    { name: 'a list', value: '["1"]', isRecommended: false },
  ])('is_recommended given $name', ({ value, isRecommended }) => {
    expect(first(`{"is_recommended":${value}}`).isRecommended).toBe(isRecommended);
  });

  it('is not recommended without the key', () => {
    expect(first('{}').isRecommended).toBe(false);
  });

  it.each([
    { name: 'prices as sent', entry: '{"original_price":"999","offer_price":"499"}', prices: ['999', '499'] },
    { name: '"0.0" for missing prices', entry: '{}', prices: ['0.0', '0.0'] },
    { name: '"0.0" for null prices', entry: '{"original_price":null,"offer_price":null}', prices: ['0.0', '0.0'] },
  ])('reads $name', ({ entry, prices }) => {
    const product = first(entry);
    expect([product.originalPrice, product.offerPrice]).toEqual(prices);
  });

  it('fails on a price that is a number', () => {
    expect(() => first('{"original_price":999}')).toThrow('ProductModel.original_price: expected text, found an integer');
  });
});
