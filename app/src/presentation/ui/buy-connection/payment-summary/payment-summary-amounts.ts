import { type AddOnItem, type DataInnerPlan, type OtherAddOn, RouterAddOn } from '@quorva/data';

// Amounts are added in paise: rupee texts such as "1179.4" and "118.2" have no exact binary
// form, and their float sum (1297.6000000000001) is what the UPI apps would be asked for.
const decimalText = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** A decimal rupee text in whole paise (a third decimal rounds half away); undefined when it is no number. */
export const paiseOf = (text: string): number | undefined => {
  const match = decimalText.exec(text);
  if (match === null) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = `${fraction}000`;
  const magnitude = Number(whole === '' ? '0' : whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' ? -magnitude : magnitude;
};

/** A number of rupees in paise, through its shortest decimal form so 1.005 stays 1.005. */
export const paiseOfNumber = (value: number): number => (Number.isFinite(value) ? (paiseOf(String(value)) ?? 0) : 0);

/** Missing counts as "0"; a text that is no number counts 0 as well rather than failing the page. */
export const strictPaise = (text: string | undefined): number => paiseOf(text ?? '0') ?? 0;

/** Missing, empty or unreadable: 0. */
export const tolerantPaise = (text: string | undefined): number => (text === undefined ? 0 : (paiseOf(text) ?? 0));

/** Halves away from zero, in whole rupees. */
export const wholeRupees = (paise: number): number => Math.sign(paise) * Math.floor((Math.abs(paise) + 50) / 100);

/** The rupees of a paise amount as the one number that reads back as it (129760 gives 1297.6). */
export const rupeesOf = (paise: number): number => paise / 100;

const withDecimals = (paise: number): string => {
  const magnitude = Math.abs(paise);
  return `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
};

/** "₹ 199.50"; below zero "- ₹ 12.00". */
export const rupeeText = (paise: number): string => `${paise < 0 ? '- ' : ''}₹ ${withDecimals(paise)}`;

/** Rounded to the rupee, then written with two decimals: 1179.4 gives "₹ 1179.00". */
export const wholeRupeeText = (paise: number): string => rupeeText(wholeRupees(paise) * 100);

/** A price line read tolerantly: "₹ 0" when the text is there but no number. */
const tolerantLine = (text: string | undefined): string =>
  text !== undefined && paiseOf(text) === undefined ? '₹ 0' : wholeRupeeText(tolerantPaise(text));

const routerLinePaise = (router: RouterAddOn): number => wholeRupees(strictPaise(router.priceWithoutTax)) * 100;

const otherLinePaise = (addOn: OtherAddOn): number => {
  const chosen = addOn.optionPriceSelected;
  if (chosen === undefined) return tolerantPaise(addOn.price);
  return chosen.price === undefined ? 0 : Math.trunc(chosen.price) * 100;
};

/** The amount of one add-on row: a router rounded to the rupee, another add-on to the paisa. */
export const addOnLineText = (addOn: AddOnItem): string => rupeeText(addOn instanceof RouterAddOn ? routerLinePaise(addOn) : otherLinePaise(addOn));

/** What a chosen add-on adds to the total: a router with its tax; another add-on what its row shows, so its chosen option. */
const addOnChargePaise = (addOn: AddOnItem): number => (addOn instanceof RouterAddOn ? strictPaise(addOn.priceWithTax) : otherLinePaise(addOn));

/** The GST of the plan, its installation and the chosen routers; the other add-ons carry none. */
export const gstPaise = (plan: DataInnerPlan | undefined, chosen: readonly AddOnItem[]): number =>
  strictPaise(plan?.offerPriceWithTax) -
  strictPaise(plan?.offerOriginalPrice) +
  strictPaise(plan?.installChargesWithTax) -
  strictPaise(plan?.installCharges) +
  chosen.reduce((sum, addOn) => (addOn instanceof RouterAddOn ? sum + strictPaise(addOn.priceWithTax) - strictPaise(addOn.priceWithoutTax) : sum), 0);

/** The amount payable, to the paisa: plan, installation and deposit with tax, and every chosen add-on. */
export const totalPaise = (plan: DataInnerPlan | undefined, chosen: readonly AddOnItem[]): number =>
  strictPaise(plan?.offerPriceWithTax) +
  strictPaise(plan?.installChargesWithTax) +
  strictPaise(plan?.fixedDeposit) +
  chosen.reduce((sum, addOn) => sum + addOnChargePaise(addOn), 0);

export type PaymentSummaryLines = {
  readonly plan: string;
  readonly installation: string;
  readonly deposit: string;
  readonly gst: string;
  readonly payable: string;
  /** In rupees, to the paisa: what the payable line shows and what is charged. */
  readonly total: number;
};

/** Every price line of the summary for the plan and the chosen add-ons. */
export const paymentSummaryLines = (plan: DataInnerPlan | undefined, chosen: readonly AddOnItem[]): PaymentSummaryLines => {
  const total = totalPaise(plan, chosen);
  return {
    plan: tolerantLine(plan?.offerOriginalPrice),
    installation: tolerantLine(plan?.installCharges),
    deposit: `₹ ${plan?.fixedDeposit ?? '0'}`,
    gst: wholeRupeeText(gstPaise(plan, chosen)),
    // Not rounded to the rupee: the payment page shows and charges this very amount.
    payable: rupeeText(total),
    total: rupeesOf(total),
  };
};

/** The add-on sheet's total: the plan rounded to the rupee, the add-ons as priced. */
export const addOnSheetTotalPaise = (plan: DataInnerPlan | undefined, items: readonly AddOnItem[]): number =>
  wholeRupees(tolerantPaise(plan?.offerOriginalPrice)) * 100 +
  items.reduce((sum, item) => {
    if (!item.isSelected) return sum;
    if (item instanceof RouterAddOn) return sum + tolerantPaise(item.priceWithoutTax);
    const chosen = item.optionPriceSelected;
    if (chosen !== undefined) return sum + (chosen.price === undefined ? 0 : paiseOfNumber(chosen.price));
    return sum + tolerantPaise(item.price);
  }, 0);
