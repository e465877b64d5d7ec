import { AmazonPayTransaction } from '@quorva/shared';

/** The wallet balance when none is linked, or when the balance cannot be read. */
export const noWalletBalance = -1;

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The wallet's balance text ("INR 250.5") as rupees; a missing or unreadable text is no linked wallet. */
export const walletBalanceOf = (text: string | undefined): number => {
  const rest = (text ?? '').replaceAll('INR', '').trim();
  return decimalPattern.test(rest) ? Number(rest) : noWalletBalance;
};

/**
 * The wallet order from the gateway's payment message, whose fields are separated by "|". The
 * amount is the message's own (field 3), not the amount the page shows; a missing field is empty.
 */
export const walletTransactionOf = (msg: string | undefined, cityId: string): AmazonPayTransaction => {
  const fields = msg === undefined ? [] : msg.split('|');
  const at = (index: number): string => fields[index] ?? '';
  return new AmazonPayTransaction({
    orderTotalAmount: at(3),
    sellerNote: at(16),
    customInformation: at(1),
    sellerOrderId: `${at(1)}-${at(14)}`,
    cityid: cityId,
  });
};
