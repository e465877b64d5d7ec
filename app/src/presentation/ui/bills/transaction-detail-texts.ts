/** Texts the catalogue has no key for. */
export const transactionDetailTexts = {
  receiptSent: 'Receipt sent successfully!',
} as const;
