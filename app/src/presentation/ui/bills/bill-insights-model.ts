/** One bar of the bill insights chart: a month and what was billed in it. */
export class BillInsightsModel {
  constructor(
    /** The bar's position, 0 for the oldest month; always its index in the list. */
    readonly barIndex: number,
    /** "Mar" in the current year, "Mar'24" in another. */
    readonly monthLabel: string,
    /** The month's total as a decimal text: "1179.0", "1234.5". */
    readonly price: string,
  ) {}
}
