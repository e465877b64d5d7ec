import type { PastBillData } from './past-bill-data';

/** One year group of past bills; its flag and its bills change in place. */
export class PastBillModel {
  constructor(
    /** Place in the page's list, from 0. */
    readonly position: number,
    /** "yyyy". */
    readonly year: string,
    /** In the server's order. */
    public bills: readonly PastBillData[],
    public isSelected = false,
  ) {}
}
