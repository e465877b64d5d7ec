/** Which sending dialog the past bills page opens next. */
export const ShowResultInvoiceDialog = {
  none: 'none',
  /** The one bill chosen by its own e-mail icon. */
  single: 'single',
  /** Every selected bill. */
  multi: 'multi',
} as const;
export type ShowResultInvoiceDialog = (typeof ShowResultInvoiceDialog)[keyof typeof ShowResultInvoiceDialog];
