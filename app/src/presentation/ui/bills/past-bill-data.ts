/**
 * One past bill on the page. Rows are changed in place by the selection
 * events, so two rows are equal only when they are the same object.
 */
export class PastBillData {
  isSelected = false;
  /** Set together with `isSelected`; locks the row's box while its year is selected. */
  isMarked = false;

  constructor(
    /** Place within its year group, from 0. */
    readonly position: number,
    /** The bill date as "dd MMMM". */
    readonly dateText: string,
    /** As the server sent it, "dd/MM/yyyy". */
    readonly billDate: string,
    readonly totalDue: string,
    readonly billNo: string,
    readonly viewUrl: string,
  ) {}
}
