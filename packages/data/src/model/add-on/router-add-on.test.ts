/*
 * Pins down the router offer's record behaviour: equality that looks at the selection alone, a
 * selection that stays out of the JSON, the printed form, and the type check on the rank.
 */
import { type JsonObject, parseJson } from '@quorva/remote';
import { RouterAddOn } from './router-add-on';

const read = (text: string): RouterAddOn => RouterAddOn.fromJson(parseJson(text) as JsonObject);

describe('RouterAddOn', () => {
  it('is equal to any router with the same selection, whatever the offer', () => {
    const mesh = read('{"product_code":"R1","router_name":"Mesh","preferred":1}');
    const dual = read('{"product_code":"R2","router_name":"Dual band"}');
    // R1 and R2 differ in code, name and rank, yet both are unselected and therefore equal. Lists
    // or sets that rely on `equals` can't tell such offers apart.
    expect(mesh.equals(dual)).toBe(true);
    expect(mesh.hashCode).toBe(dual.hashCode);
    // Selecting one of the two is enough to break the equality.
    expect(mesh.equals(dual.copyWith({ isSelected: true }))).toBe(false);
  });

  it('starts unselected and never writes the selection', () => {
    const router = read('{"product_code":"R1","preferred":2.5}');
    expect(router.isSelected).toBe(false);
    // Order matters in this comparison: the keys come out in the order the fields are declared,
    // with `isSelected` left out between "refund_amt" and "description".
    expect([...router.copyWith({ isSelected: true }).toJson().keys()]).toEqual([
      'product_code', 'product_id', 'router_name', 'product_image', 'price_without_tax', 'price_with_tax', 'installation_price', 'refund_amt',
      'description', 'preferred',
    ]);
  });

  it('prints every field in order', () => {
    expect(String(new RouterAddOn({ productCode: 'R1', routerName: 'Mesh', preferred: 1 }))).toBe(
      'RouterAddOn(productCode: R1, productId: null, routerName: Mesh, productImage: null, priceWithoutTax: null, priceWithTax: null, ' +
        'installationPrice: null, refundAmt: null, isSelected: false, description: null, preferred: 1)',
    );
  });

  it('fails on a preferred rank given as text', () => {
    expect(() => read('{"preferred":"1"}')).toThrow('RouterAddOn.preferred: expected a number, found text');
  });
});
