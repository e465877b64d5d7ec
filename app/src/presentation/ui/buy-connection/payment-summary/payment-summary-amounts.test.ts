import { AddOnPriceOption, DataInnerPlan, type DataInnerPlanFields, OtherAddOn, RouterAddOn } from '@quorva/data';
import { amountText } from '../payment-option/payment-option-amount';
import { addOnLineText, addOnSheetTotalPaise, paiseOf, paymentSummaryLines, rupeeText } from './payment-summary-amounts';

const plan = (fields: DataInnerPlanFields) => new DataInnerPlan(fields);
const router = (priceWithoutTax?: string, priceWithTax?: string) => new RouterAddOn({ productId: '31', priceWithoutTax, priceWithTax, isSelected: true });
const other = (price?: string, chosenPrice?: number) =>
  new OtherAddOn({ name: 'StreamMax', price, isSelected: true, optionPriceSelected: chosenPrice === undefined ? undefined : new AddOnPriceOption({ vasCode: 'SMX', price: chosenPrice }) });

describe('payment summary amounts', () => {
  it.each([
    { name: 'a plain decimal', text: '1179.4', paise: 117940 },
    { name: 'a third decimal rounds half away', text: '10.005', paise: 1001 },
    { name: 'a sign and blanks', text: ' -12.4 ', paise: -1240 },
    { name: 'no whole part', text: '.5', paise: 50 },
    { name: 'an empty text is no number', text: '', paise: undefined },
    { name: 'a word is no number', text: 'free', paise: undefined },
  ])('reads $name', ({ text, paise }) => expect(paiseOf(text)).toBe(paise));

  it.each([
    { name: 'plan amount rounded to the rupee', line: 'plan', fields: { offerOriginalPrice: '1179.4' }, text: '₹ 1179.00' },
    { name: 'unreadable plan amount', line: 'plan', fields: { offerOriginalPrice: 'n/a' }, text: '₹ 0' },
    { name: 'installation', line: 'installation', fields: { installCharges: '499.5' }, text: '₹ 500.00' },
    { name: 'deposit as sent', line: 'deposit', fields: { fixedDeposit: '1000.0' }, text: '₹ 1000.0' },
    { name: 'GST below zero', line: 'gst', fields: { offerPriceWithTax: '100', offerOriginalPrice: '112.4' }, text: '- ₹ 12.00' },
    { name: 'GST of plan and installation', line: 'gst', fields: { offerPriceWithTax: '1178.82', offerOriginalPrice: '999', installChargesWithTax: '118', installCharges: '100' }, text: '₹ 198.00' },
    { name: 'a total shows the paise it charges', line: 'payable', fields: { offerPriceWithTax: '1179.5' }, text: '₹ 1179.50' },
  ] as const)('$name', ({ line, fields, text }) => expect(paymentSummaryLines(plan(fields), [])[line]).toBe(text));

  it.each([
    { name: 'a router rounds to the rupee', addOn: router('1499.6'), text: '₹ 1500.00' },
    { name: 'a router below zero', addOn: router('-12.4'), text: '- ₹ 12.00' },
    { name: 'an add-on without option keeps its paise', addOn: other('199.5'), text: '₹ 199.50' },
    { name: 'an add-on with an option is cut to the rupee', addOn: other('199.5', 149.9), text: '₹ 149.00' },
  ])('$name', ({ addOn, text }) => expect(addOnLineText(addOn)).toBe(text));

  it('adds the total in paise, with the router GST, and sends the exact sum', () => {
    const lines = paymentSummaryLines(plan({ offerPriceWithTax: '1179.4', offerOriginalPrice: '999.4' }), [router('100', '118.2')]);
    // As floats, 1179.4 + 118.2 is 1297.6000000000001, which the UPI apps refuse.
    expect(lines.total).toBe(1297.6);
    expect(amountText(lines.total)).toBe('1297.6');
    expect(lines.gst).toBe('₹ 198.00');
    expect(lines.payable).toBe('₹ 1297.60');
  });

  it.each([
    { name: 'its chosen option, as its row shows', addOn: other('250', 300), row: '₹ 300.00', total: 1300 },
    { name: 'its own price without an option', addOn: other('250'), row: '₹ 250.00', total: 1250 },
    { name: 'an option cut to the rupee, as its row', addOn: other('250', 149.9), row: '₹ 149.00', total: 1149 },
  ])('charges for an add-on $name', ({ addOn, row, total }) => {
    expect(addOnLineText(addOn)).toBe(row);
    expect(paymentSummaryLines(plan({ offerPriceWithTax: '1000' }), [addOn]).total).toBe(total);
  });

  it.each([
    { total: 1179.5, text: '1179.5' },
    { total: 1179, text: '1179.0' },
    { total: 0, text: '0.0' },
  ])('sends $total as $text', ({ total, text }) => expect(amountText(total)).toBe(text));

  it.each([
    { name: 'plan part rounded, router not', items: [router('1500')], text: '₹ 2800.00' },
    { name: 'an option priced 99.5 on top', items: [router('1500'), other(undefined, 99.5)], text: '₹ 2899.50' },
    { name: 'unselected add-ons count nothing', items: [router('1500').copyWith({ isSelected: false })], text: '₹ 1300.00' },
    { name: 'an add-on without option counts its own price', items: [other('49.25')], text: '₹ 1349.25' },
  ])('add-on sheet total: $name', ({ items, text }) => {
    expect(rupeeText(addOnSheetTotalPaise(plan({ offerOriginalPrice: '1299.6' }), items))).toBe(text);
  });
});
