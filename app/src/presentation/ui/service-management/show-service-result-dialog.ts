/** The result dialog a page state asks for. */
export enum ShowServiceResultDialog {
  none = 'none',
  upgrade = 'upgrade',
  claim = 'claim',
}
