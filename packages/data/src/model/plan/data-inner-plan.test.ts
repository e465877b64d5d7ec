/*
 * Checks that a plan survives reading, writing and cloning with every key in place. One generated
 * JSON text feeds both the round trip and the clone test, and the last test covers a price of the
 * wrong type.
 */
import { type JsonObject, JsonNumber, parseJson, stringifyJson } from '@quorva/remote';
import { DataInnerPlan } from './data-inner-plan';

/**
 * The order matters: `full` is built from this list and compared as a string with the written
 * plan, so a key added to the record belongs here at the same position.
 */
const keys = [
  'id', 'package_type', 'package_category_id', 'package_category', 'package_code', 'package_name', 'netopcode', 'description', 'tenure',
  'base_tenure', 'original_price_without_tax', 'offer_original_price', 'price_with_tax', 'offer_price_with_tax', 'install_charges',
  'install_charges_with_tax', 'install_charges_existing', 'install_charges_with_tax_existing', 'fixed_deposit', 'package_quota', 'usage_category',
  'current_speed', 'current_speed_unit', 'speed_breaker_speed', 'is_router_free', 'is_monthfree', 'is_new', 'is_existing', 'status',
  'is_recommended', 'reco_image', 'reco_tag', 'city_id', 'city_name', 'city_code', 'start_date', 'end_date', 'created_date', 'modified_date',
  'is_bundle', 'bundle_partner', 'vas_title', 'vas_description', 'list_icons', 'title_icon',
];
// Every key with a value of its own, so a field copied from the wrong key shows.
const full = `{${keys.map((key) => `"${key}":${key === 'reco_tag' ? '7' : `"${key}-value"`}`).join(',')}}`;

describe('DataInnerPlan', () => {
  // "reco_tag" is the one key given as a number, because its field accepts any JSON value; it must
  // come back as 7, not "7".
  it('reads and writes its 45 keys in order, a numeric "reco_tag" unchanged', () => {
    const plan = DataInnerPlan.fromJson(parseJson(full) as JsonObject);
    expect(plan.recoTag).toEqual(new JsonNumber('7'));
    expect(plan.endDate).toBe('end_date-value');
    expect(stringifyJson(plan.toJson())).toBe(full);
  });

  it('clones all 45 fields into a new plan', () => {
    const plan = DataInnerPlan.fromJson(parseJson(full) as JsonObject);
    const clone = DataInnerPlan.clone(plan);
    // Identity is checked first, since returning the same plan would also pass the comparison of
    // the written text.
    expect(clone).not.toBe(plan);
    expect(stringifyJson(clone.toJson())).toBe(full);
  });

  // Texts are not converted from numbers: 799 without quotes fails, and the message names record
  // and key.
  it('fails on a price given as a number', () => {
    expect(() => DataInnerPlan.fromJson(parseJson('{"price_with_tax":799}') as JsonObject)).toThrow(
      'DataInnerPlan.price_with_tax: expected text, found an integer',
    );
  });
});
