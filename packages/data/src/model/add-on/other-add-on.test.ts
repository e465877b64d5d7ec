/*
 * Exercises value-added services read from raw JSON: how price options fall into groups, which
 * product type stands for the whole add-on, and what equality, writing and printing take in. Cases
 * run through `OtherAddOn.fromJson`, so key names and number spelling are tested along with the
 * logic. The second suite does the same for a single price option, whose equality leaves one field
 * out.
 */
import { type JsonObject, parseJson } from '@quorva/remote';
import { AddOnPriceOption } from './add-on-price-option';
import { OtherAddOn } from './other-add-on';

const read = (text: string): OtherAddOn => OtherAddOn.fromJson(parseJson(text) as JsonObject);
/**
 * Each rent is pasted in as raw JSON, so '1.0' and '"monthly"' reach the parser exactly as
 * written. The options are named V0, V1 and so on by position, which lets a test see where each
 * one landed.
 */
const withRents = (...rents: string[]): OtherAddOn =>
  read(`{"option":[${rents.map((rent, i) => `{"vasname":"V${i}","for_rent":${rent}}`).join(',')}]}`);

describe('OtherAddOn', () => {
  it.each([
    { name: 'numbers', rents: ['1', '0', '1'], groups: [['1', ['V0', 'V2']], ['0', ['V1']]] },
    { name: 'booleans', rents: ['true', 'false'], groups: [['true', ['V0']], ['false', ['V1']]] },
    { name: 'texts and null', rents: ['"monthly"', 'null', '"monthly"'], groups: [['monthly', ['V0', 'V2']], ['null', ['V1']]] },
    { name: 'a fractional number as written', rents: ['1.0', '1'], groups: [['1.0', ['V0']], ['1', ['V1']]] },
  ])('groups price options by rental kind: $name', ({ rents, groups }) => {
    const priceGroups = withRents(...rents).getOptionPriceData();
    // Both levels are ordered. Rents 1, 0, 1 must give group "1" with V0 and V2 before group "0"
    // with V1, because groups keep the order in which kinds first appear.
    expect(priceGroups.map(({ name, items }) => [name, items?.map((option) => option.vasName)])).toEqual(groups);
  });

  it.each([
    { name: 'no options', text: '{}' },
    { name: 'an empty option list', text: '{"option":[]}' },
  ])('has no price groups with $name', ({ text }) => {
    expect(read(text).getOptionPriceData()).toEqual([]);
  });

  it.each([
    { name: 'the first option\'s type', text: '{"productType":"own","option":[{"product_type":"A"},{"product_type":"B"}]}', type: 'A' },
    { name: '"" when the first option has none, whatever its own', text: '{"productType":"own","option":[{},{"product_type":"B"}]}', type: '' },
    { name: '"" without options', text: '{"productType":"own"}', type: '' },
  ])('getProductType gives $name', ({ text, type }) => {
    // Only the first option counts: with an untyped first option and a second of type "B" the
    // result is "", and the add-on's own "own" is never a fallback.
    expect(read(text).getProductType()).toBe(type);
  });

  it('compares all sixteen fields', () => {
    const addOn = read('{"name":"Shield","option":[{"vasname":"V","price":99}]}');
    // 99 and 99.0 are equal as prices, though the same two spellings as rental kinds would form
    // separate groups.
    expect(addOn.equals(read('{"name":"Shield","option":[{"vasname":"V","price":99.0}]}'))).toBe(true);
    expect(addOn.equals(addOn.copyWith({ isSelected: true }))).toBe(false);
    expect(addOn.equals(addOn.copyWith({ optionPriceSelected: addOn.option![0] }))).toBe(false);
    expect(addOn.equals(addOn.copyWith({ productType: 'x' }))).toBe(false);
  });

  it('writes fourteen keys, leaving out what the user picked', () => {
    // The selection is set before writing, so its absence from the keys shows that local fields
    // are skipped even when they hold a value.
    const written = read('{"name":"Shield","productType":"own"}').copyWith({ isSelected: true }).toJson();
    expect([...written.keys()]).toEqual([
      'image', 'name', 'about', 'prepaid', 'price', 'option', 'knowmore', 'tagheader', 'taxinfo', 'headervascode', 'title_icon', 'list_icon',
      'main_banner', 'productType',
    ]);
  });

  it('prints every field', () => {
    expect(String(new OtherAddOn({ name: 'Shield', option: [new AddOnPriceOption({ vasName: 'V', price: 99 })] }))).toBe(
      'OtherAddOn(image: null, name: Shield, about: null, prepaid: null, price: null, option: [AddOnPriceOption(vasName: V, vasCode: null, ' +
        'displayPrice: null, forRent: null, productType: null, tag: null, price: 99)], knowMore: null, tagHeader: null, taxInfo: null, ' +
        'headerVasCode: null, titleIcon: null, listIcon: null, mainBanner: null, isSelected: false, optionPriceSelected: null, productType: null)',
    );
  });
});

describe('AddOnPriceOption', () => {
  const option = (text: string) => AddOnPriceOption.fromJson(parseJson(text) as JsonObject);

  it.each([
    { name: 'only the product type', other: '{"vasname":"V","for_rent":1,"price":99,"product_type":"B"}', equal: true },
    { name: 'the rental kind', other: '{"vasname":"V","for_rent":0,"price":99,"product_type":"A"}', equal: false },
    { name: 'the price', other: '{"vasname":"V","for_rent":1,"price":199,"product_type":"A"}', equal: false },
    { name: 'the tag', other: '{"vasname":"V","for_rent":1,"price":99,"product_type":"A","tag":"new"}', equal: false },
  ])('that differs in $name', ({ other, equal }) => {
    const one = option('{"vasname":"V","for_rent":1,"price":99,"product_type":"A"}');
    expect(one.equals(option(other))).toBe(equal);
    // Equal options must share a hash code; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(one.hashCode).toBe(option(other).hashCode);
  });

  it('takes "for_rent" unchecked and writes it back as it came', () => {
    const written = option('{"for_rent":{"months":3},"price":99.5}').toJson();
    // The nested object comes back as a Map. Its number is matched loosely, since only the shape
    // matters here.
    expect(written.get('for_rent')).toEqual(new Map([['months', expect.anything()]]));
    expect(String(written.get('price'))).toBe('99.5');
  });
});
