/*
 * Pins down the money arithmetic of the payment summary, from reading a rupee text to the sum that
 * is charged. Small builders make plans and add-ons, and tables of cases run them through the
 * line, add-on and sheet functions. The central check is that the rows a person sees add up to the
 * payable in whole paise, with no amount left unread. The rest covers texts that are no amount,
 * which price of an add-on counts, and how the add-on sheet's total differs by rounding the plan.
 */
import { AddOnPriceOption, type AddOnItem, DataInnerPlan, type DataInnerPlanFields, OtherAddOn, RouterAddOn } from '@quorva/data';
import { amountText } from '../payment-option/payment-option-amount';
import { addOnLine, addOnSheetTotalPaise, paiseOf, paymentSummaryLines, rupeeText } from './payment-summary-amounts';

const plan = (fields: DataInnerPlanFields) => new DataInnerPlan(fields);
/**
 * Selected from the start, because the add-on sheet's total skips unselected items. A price left
 * out stays undefined and is read as 0.
 */
const router = (priceWithoutTax?: string, priceWithTax?: string) => new RouterAddOn({ productId: '32', routerName: 'Mesh kit', priceWithoutTax, priceWithTax, isSelected: true });
/**
 * Without `chosenPrice` there is no option and the add-on's own `price` counts; with it, the
 * option's price counts and `price` is ignored.
 */
const other = (price?: string, chosenPrice?: number) =>
  new OtherAddOn({ name: 'FunPack Max', price, isSelected: true, optionPriceSelected: chosenPrice === undefined ? undefined : new AddOnPriceOption({ vasCode: 'FPM-1M', price: chosenPrice }) });

// The plans of the sandbox's books, as a prospect sees them on the summary.
const quorva500 = { offerOriginalPrice: '1299.00', offerPriceWithTax: '1532.82', installCharges: '0', installChargesWithTax: '0', fixedDeposit: '0' };
/**
 * The plan's GST is the difference of its two prices: 824.82 less 699.00 is 125.82. The deposit
 * carries no tax.
 */
const quorva100 = { offerOriginalPrice: '699.00', offerPriceWithTax: '824.82', installCharges: '0', installChargesWithTax: '0', fixedDeposit: '1000' };

/** What a person adds up: every amount at the right of the summary but the payable. */
const shownRows = (fields: DataInnerPlanFields, chosen: readonly AddOnItem[]): string[] => {
  // The plan's own tax note and the router's are left out on purpose: the GST row already holds
  // both, and adding them would count that tax twice.
  const lines = paymentSummaryLines(plan(fields), chosen);
  return [lines.plan, lines.installation, lines.deposit, ...chosen.map((addOn) => addOnLine(addOn).amount), lines.gst];
};
/**
 * A row that can't be read turns the whole sum into NaN, so the comparison with the payable fails
 * instead of passing with a row missing.
 */
const added = (texts: readonly string[]): number => texts.reduce((sum, text) => sum + (paiseOf(text) ?? Number.NaN), 0);

describe('payment summary amounts', () => {
  // Grouping decides most of the odd cases: the last comma must be followed by three digits, so
  // "1,00,000.50" reads as 10000050 paise while "1,00" is refused. For "10.005" the first two
  // decimals give 1000 paise and the third, a 5, adds one.
  it.each([
    { name: 'a plain decimal', text: '1179.4', paise: 117940 },
    { name: 'a third decimal rounds half away', text: '10.005', paise: 1001 },
    { name: 'a sign and blanks', text: ' -12.4 ', paise: -1240 },
    { name: 'no whole part', text: '.5', paise: 50 },
    { name: 'a grouped thousand', text: '1,000', paise: 100000 },
    { name: 'a rupee sign', text: '₹ 1000', paise: 100000 },
    { name: 'the Indian grouping with paise', text: '₹ 1,00,000.50', paise: 10000050 },
    { name: 'Rs. before the amount', text: 'Rs. 49', paise: 4900 },
    { name: 'the summary’s own negative form', text: '- ₹ 12.00', paise: -1200 },
    { name: 'a comma that groups nothing is no amount', text: '1,00', paise: undefined },
    { name: 'a decimal comma is no amount', text: '1.000,00', paise: undefined },
    { name: 'two signs are no amount', text: '-₹ -5', paise: undefined },
    { name: 'an empty text is no amount', text: '', paise: undefined },
    { name: 'a word is no amount', text: 'free', paise: undefined },
  ])('reads $name', ({ text, paise }) => expect(paiseOf(text)).toBe(paise));

  // In the first case the GST row joins the plan's 233.82 and the router's 449.82 into 683.64; the
  // other add-on's 99.00 adds nothing to it. The installation case joins three taxes: 179.89,
  // 89.91 and 449.91 make 719.71.
  it.each([
    {
      name: 'a plan with a router and an add-on that carries its tax',
      fields: quorva500,
      chosen: [router('2499.00', '2948.82'), other('99')],
      rows: ['₹ 1299.00', '₹ 0.00', '₹ 0.00', '₹ 2499.00', '₹ 99.00', '₹ 683.64'],
      payable: '₹ 4580.64',
    },
    { name: 'a plan with a deposit', fields: quorva100, chosen: [], rows: ['₹ 699.00', '₹ 0.00', '₹ 1000.00', '₹ 125.82'], payable: '₹ 1824.82' },
    { name: 'a deposit grouped by a comma', fields: { ...quorva100, fixedDeposit: '1,000' }, chosen: [], rows: ['₹ 699.00', '₹ 0.00', '₹ 1000.00', '₹ 125.82'], payable: '₹ 1824.82' },
    { name: 'a deposit with the rupee sign', fields: { ...quorva100, fixedDeposit: '₹ 1000' }, chosen: [], rows: ['₹ 699.00', '₹ 0.00', '₹ 1000.00', '₹ 125.82'], payable: '₹ 1824.82' },
    {
      name: 'an option priced with paise',
      fields: quorva100,
      chosen: [other('199.5', 199.5)],
      rows: ['₹ 699.00', '₹ 0.00', '₹ 1000.00', '₹ 199.50', '₹ 125.82'],
      payable: '₹ 2024.32',
    },
    {
      name: 'installation with its tax, and paise on every line',
      fields: { offerOriginalPrice: '999.4', offerPriceWithTax: '1179.29', installCharges: '499.5', installChargesWithTax: '589.41', fixedDeposit: '500.25' },
      chosen: [router('2499.50', '2949.41')],
      rows: ['₹ 999.40', '₹ 499.50', '₹ 500.25', '₹ 2499.50', '₹ 719.71'],
      payable: '₹ 5218.36',
    },
    { name: 'a GST below zero', fields: { offerOriginalPrice: '112.4', offerPriceWithTax: '100' }, chosen: [], rows: ['₹ 112.40', '₹ 0.00', '₹ 0.00', '- ₹ 12.40'], payable: '₹ 100.00' },
  ])('shows rows that add up to the payable: $name', ({ fields, chosen, rows, payable }) => {
    const lines = paymentSummaryLines(plan(fields), chosen);
    expect(shownRows(fields, chosen)).toEqual(rows);
    expect(lines.payable).toBe(payable);
    // Compared in paise, since adding the rupee values as floats could miss by a tiny fraction.
    expect(added(rows)).toBe(paiseOf(payable));
    expect(lines.unreadable).toEqual([]);
  });

  // Such an amount still enters the sums as 0, so the `unreadable` list is the sole sign that the
  // total must not be charged.
  it.each([
    { name: 'a deposit in words', fields: { ...quorva100, fixedDeposit: 'one thousand' }, unreadable: [{ what: 'fixed deposit', text: 'one thousand' }] },
    { name: 'a decimal comma in the price with tax', fields: { ...quorva100, offerPriceWithTax: '824,82' }, unreadable: [{ what: 'plan price with tax', text: '824,82' }] },
  ])('names an amount that is no number rather than counting it as 0: $name', ({ fields, unreadable }) => {
    expect(paymentSummaryLines(plan(fields), []).unreadable).toEqual(unreadable);
  });

  // An absent field and an empty one are both taken as 0 before any parsing, so neither is noted
  // as unreadable, although `paiseOf('')` itself gives undefined.
  it('counts a missing or empty amount as 0', () => {
    const lines = paymentSummaryLines(plan({ offerOriginalPrice: '699', offerPriceWithTax: '824.82', fixedDeposit: '' }), []);
    expect([lines.deposit, lines.installation, lines.payable]).toEqual(['₹ 0.00', '₹ 0.00', '₹ 824.82']);
    expect(lines.unreadable).toEqual([]);
  });

  // A router's tax is its price with tax less the one without: 2948.82 less 2499.00 is 449.82, and
  // two equal negative prices leave 0.00. Other add-ons have no such pair and get the fixed note.
  it.each([
    { name: 'a router gives its tax, which the GST line carries', addOn: router('2499.00', '2948.82'), line: { amount: '₹ 2499.00', tax: '+ GST ₹ 449.82' } },
    { name: 'a router below zero', addOn: router('-12.4', '-12.4'), line: { amount: '- ₹ 12.40', tax: '+ GST ₹ 0.00' } },
    { name: 'an add-on without option keeps its paise', addOn: other('199.5'), line: { amount: '₹ 199.50', tax: 'GST included' } },
    { name: 'an add-on with an option shows the option to the paisa', addOn: other('250', 149.9), line: { amount: '₹ 149.90', tax: 'GST included' } },
  ])('$name', ({ addOn, line }) => expect(addOnLine(addOn)).toEqual(line));

  it('adds the total in paise, with the router GST, and sends the exact sum', () => {
    // In paise the plan gives 99940 and 18000 GST, the router 10000 and 1820 GST: 129760 together,
    // which divided once by 100 is 1297.6.
    const lines = paymentSummaryLines(plan({ offerPriceWithTax: '1179.4', offerOriginalPrice: '999.4' }), [router('100', '118.2')]);
    // As floats, 1179.4 + 118.2 is 1297.6000000000001, which the UPI apps refuse.
    expect(lines.total).toBe(1297.6);
    expect(amountText(lines.total)).toBe('1297.6');
    expect(lines.gst).toBe('₹ 198.20');
    expect(lines.payable).toBe('₹ 1297.60');
  });

  // The option's price replaces the add-on's own and is not added to it: 1000 and 300 make 1300,
  // with the 250 left out.
  it.each([
    { name: 'its chosen option, as its row shows', addOn: other('250', 300), total: 1300 },
    { name: 'its own price without an option', addOn: other('250'), total: 1250 },
    { name: 'an option with paise', addOn: other('199.5', 199.5), total: 1199.5 },
  ])('charges for an add-on $name', ({ addOn, total }) => {
    // Equal plan prices with and without tax make the plan's GST 0, so the total moves by the
    // add-on alone.
    expect(paymentSummaryLines(plan({ offerPriceWithTax: '1000', offerOriginalPrice: '1000' }), [addOn]).total).toBe(total);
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
    // Only the plan is rounded: 1299.6 becomes 1300 before the items are added, so an add-on of
    // 49.25 still shows its paise in 1349.25. Routers count without their tax here.
    expect(rupeeText(addOnSheetTotalPaise(plan({ offerOriginalPrice: '1299.6' }), items))).toBe(text);
  });
});
