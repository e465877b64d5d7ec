import { type AddOnItem, type DataInnerPlan, type OtherAddOn, RouterAddOn } from '@quorva/data';

// Amounts are added in paise: rupee texts such as "1179.4" and "118.2" have no exact binary
// form, and their float sum (1297.6000000000001) is what the UPI apps would be asked for.
// A rupee sign and digit grouping are taken as a person reads them: "₹ 1,000" is a thousand,
// in the western grouping and the Indian one ("1,00,000").
const amountPattern = /^([+-]?)\s*(?:₹|rs\.?|inr)?\s*([+-]?)\s*(\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3}|\d*)(?:\.(\d*))?$/i;

/** A rupee text in whole paise (a third decimal rounds half away); undefined when it is no amount. */
export const paiseOf = (text: string): number | undefined => {
  const match = amountPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, before = '', after = '', grouped = '', fraction = ''] = match;
  if (before !== '' && after !== '') return undefined;
  const whole = grouped.replaceAll(',', '');
  if (whole === '' && fraction === '') return undefined;
  const digits = `${fraction}000`;
  const magnitude = Number(whole === '' ? '0' : whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return before === '-' || after === '-' ? -magnitude : magnitude;
};

/** A number of rupees in paise, through its shortest decimal form so 1.005 stays 1.005. */
export const paiseOfNumber = (value: number): number => (Number.isFinite(value) ? (paiseOf(String(value)) ?? 0) : 0);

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

/** One amount the summary could not read: what it is and the text the server sent. */
export type UnreadableAmount = { readonly what: string; readonly text: string };

/**
 * Reads the amounts of one summary. A missing or empty text is 0; a text that is there but no
 * amount is noted, so the summary refuses to charge rather than counting it as 0.
 */
class AmountReader {
  readonly unreadable: UnreadableAmount[] = [];

  paise(text: string | undefined, what: string): number {
    if (text === undefined || text.trim() === '') return 0;
    const paise = paiseOf(text);
    if (paise !== undefined) return paise;
    if (!this.unreadable.some((known) => known.what === what && known.text === text)) this.unreadable.push({ what, text });
    return 0;
  }
}

/**
 * The tax note of a price that is charged as it stands: a router's price with tax, and another
 * add-on's price, on which the app adds no GST of its own.
 */
export const gstIncluded = 'GST included';

/** What an add-on costs before tax and the GST on top; the app charges no tax of its own on another add-on's price. */
type AddOnAmount = { readonly price: number; readonly gst: number | undefined };

const addOnName = (addOn: AddOnItem): string => (addOn instanceof RouterAddOn ? (addOn.routerName ?? 'router') : (addOn.name ?? 'add-on'));

// Another add-on is charged the price of its chosen option, to the paisa, as its card and the add-on sheet count it.
const otherPrice = (addOn: OtherAddOn, reader: AmountReader): number => {
  const chosen = addOn.optionPriceSelected;
  if (chosen === undefined) return reader.paise(addOn.price, addOnName(addOn));
  return chosen.price === undefined ? 0 : paiseOfNumber(chosen.price);
};

const addOnAmount = (addOn: AddOnItem, reader: AmountReader): AddOnAmount => {
  if (!(addOn instanceof RouterAddOn)) return { price: otherPrice(addOn, reader), gst: undefined };
  const price = reader.paise(addOn.priceWithoutTax, addOnName(addOn));
  return { price, gst: reader.paise(addOn.priceWithTax, addOnName(addOn)) - price };
};

/** The amount of one add-on row and what it says of its tax. */
export type AddOnLine = {
  readonly amount: string;
  /** "+ GST ₹ 449.82" for a router, whose tax is in the GST line; another add-on's price is charged as it stands. */
  readonly tax: string;
};

const addOnLineOf = (addOn: AddOnItem, reader: AmountReader): AddOnLine => {
  const { price, gst } = addOnAmount(addOn, reader);
  return { amount: rupeeText(price), tax: gst === undefined ? gstIncluded : `+ GST ${rupeeText(gst)}` };
};

/** One add-on row as the summary shows it. */
export const addOnLine = (addOn: AddOnItem): AddOnLine => addOnLineOf(addOn, new AmountReader());

export type PaymentSummaryLines = {
  readonly plan: string;
  /** The plan's GST, which the GST line carries. */
  readonly planTax: string;
  readonly installation: string;
  readonly deposit: string;
  readonly gst: string;
  readonly payable: string;
  /** In rupees, to the paisa: what the payable line shows and what is charged. */
  readonly total: number;
  /** Amounts that are no number: nothing may be charged while there is one. */
  readonly unreadable: readonly UnreadableAmount[];
};

/**
 * Every price line of the summary for the plan and the chosen add-ons. Each line shows its paise,
 * so the plan, installation, deposit, add-on and GST lines add up to the payable exactly.
 */
export const paymentSummaryLines = (plan: DataInnerPlan | undefined, chosen: readonly AddOnItem[]): PaymentSummaryLines => {
  const reader = new AmountReader();
  const planPrice = reader.paise(plan?.offerOriginalPrice, 'plan price');
  const planWithTax = reader.paise(plan?.offerPriceWithTax, 'plan price with tax');
  const installation = reader.paise(plan?.installCharges, 'installation charges');
  const installationWithTax = reader.paise(plan?.installChargesWithTax, 'installation charges with tax');
  const deposit = reader.paise(plan?.fixedDeposit, 'fixed deposit');
  const addOns = chosen.map((addOn) => addOnAmount(addOn, reader));
  const addOnPrices = addOns.reduce((sum, addOn) => sum + addOn.price, 0);
  const addOnGst = addOns.reduce((sum, addOn) => sum + (addOn.gst ?? 0), 0);
  const planGst = planWithTax - planPrice;
  const gst = planGst + installationWithTax - installation + addOnGst;
  const total = planPrice + installation + deposit + addOnPrices + gst;
  return {
    plan: rupeeText(planPrice),
    planTax: `+ GST ${rupeeText(planGst)}`,
    installation: rupeeText(installation),
    deposit: rupeeText(deposit),
    gst: rupeeText(gst),
    // The payment page shows and charges this very amount.
    payable: rupeeText(total),
    total: rupeesOf(total),
    unreadable: reader.unreadable,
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
