/*
 * Checks the pure rules behind the plan card without rendering anything: how quota, speed and
 * price texts from the server become what is shown, and how many tiles fit a row. Most tables pair
 * an input at a limit with its neighbour, so a shifted comparison fails exactly one row.
 */
import { HomeUserPlanInfoAgreementInfo, HomeUserPlanInfoData, HomeUserPlanInfoVasDetail } from '@quorva/data';
import { agreementOf, bundleItems, hasBundle, monthlyPrice, planBlockHeight, planQuotaText, planSpeedText, tileRow } from './service-management-plan-rules';

describe('the plan card rules', () => {
  // The unit is cut out and added again, but a blank before it stays: "100 GB" becomes "100 " and
  // then "100  GB". The comparison is strict, so 3000 is still a quota and 3001 is not. A word
  // counts as 0 for the limit and is shown in lower case.
  it.each([
    ['a quota glued to its unit', '100GB', { gigabytes: '100 GB' }],
    ['a quota with a blank keeps it, two blanks before GB', '100 GB', { gigabytes: '100  GB' }],
    ['the limit itself is still a quota', '3000', { gigabytes: '3000 GB' }],
    ['one above the limit is unlimited', '3001', 'unlimited'],
    ['a large quota with its unit is unlimited', '5000 GB', 'unlimited'],
    ['a word is no number and shows as it is', 'Unlimited', { gigabytes: 'unlimited GB' }],
    ['no quota reads as 0', undefined, { gigabytes: '0 GB' }],
  ])('%s', (_name, quota, expected) => expect(planQuotaText(quota)).toEqual(expected));

  it.each([
    ['the unit is lowered', '300', 'MBPS', '300 mbps'],
    ['no unit gives Mbps', '300', undefined, '300 Mbps'],
    ['no speed gives 0', undefined, undefined, '0 Mbps'],
  ])('speed: %s', (_name, speed, unit, expected) => expect(planSpeedText(speed, unit)).toBe(expected));

  // The division comes before the rounding: 1799.50 / 3 = 599.83 gives 600, and 5 / 2 = 2.5 gives
  // 3. A price has to be a number as a whole, so "999 rupees" is 0 and not 999.
  it.each([
    ['a price over its months', '1799', '3', 600],
    ['a price with paise is no zero', '999.00', '1', 999],
    ['paise over months round to the nearest rupee', '1799.50', '3', 600],
    ['a price that is no number is 0', '999 rupees', '1', 0],
    ['halves go away from zero', '5', '2', 3],
    ['a zero price is 0 whatever the tenure', '0', '3', 0],
    ['no price is 0', undefined, '3', 0],
    ['a tenure of 0 leaves the price undivided instead of failing', '1799', '0', 1799],
    ['no tenure leaves the price undivided', '1799', undefined, 1799],
  ])('price: %s', (_name, price, tenure, expected) => expect(monthlyPrice(price, tenure)).toBe(expected));

  it.each([
    [27, 61],
    [28, 80],
  ])('a name of %i characters gives the %i block', (length, height) => expect(planBlockHeight('x'.repeat(length))).toBe(height));

  // Follows the missing agreement through each rule, since the card calls them before any plan
  // details are known to exist.
  it('an empty plan info gives every default', () => {
    const agreement = agreementOf(new HomeUserPlanInfoData());
    expect(agreement).toBeUndefined();
    expect([planQuotaText(agreement?.packageQuota), planSpeedText(agreement?.currentSpeed, agreement?.currentSpeedUnit)]).toEqual([{ gigabytes: '0 GB' }, '0 Mbps']);
    expect([monthlyPrice(agreement?.offerOriginalPrice, agreement?.packageTenure), planBlockHeight(agreement?.packageName), hasBundle(agreement), bundleItems(agreement)]).toEqual([0, 61, false, []]);
  });

  it.each([
    ['exactly "1" shows the bundle', '1', true],
    ['any other text does not', '01', false],
    ['none does not', undefined, false],
  ])('bundle: %s', (_name, isBundle, expected) => expect(hasBundle(new HomeUserPlanInfoAgreementInfo({ isBundle }))).toBe(expected));

  // Callers get a list in both cases, so they need not know which form the server sent.
  it('takes "vasDetail" as one object or as a list', () => {
    const one = new HomeUserPlanInfoVasDetail({ name: 'OTT' });
    const two = new HomeUserPlanInfoVasDetail({ name: 'Bastion' });
    expect(bundleItems(new HomeUserPlanInfoAgreementInfo({ vasDetail: one }))).toEqual([one]);
    expect(bundleItems(new HomeUserPlanInfoAgreementInfo({ vasDetail: [one, two] }))).toEqual([one, two]);
  });

  // The count takes a place of its own, so seven in a row of six show 6 - 1 = 5 and count 7 - 5 =
  // 2. The smallest count is therefore 2, never 1.
  it.each([
    ['seven add-ons in a row of six: five and +2', 7, 6, 5, 2],
    ['six add-ons in a row of six: all six', 6, 6, 6, 0],
    ['six list icons in a row of five: four and +2', 6, 5, 4, 2],
    ['five list icons in a row of five: all five', 5, 5, 5, 0],
  ])('tiles: %s', (_name, count, room, shown, more) => {
    const row = tileRow(Array.from({ length: count }, (_, i) => i), room);
    expect([row.shown.length, row.more]).toEqual([shown, more]);
  });
});
