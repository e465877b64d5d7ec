/*
 * Pins down the pure rules beneath the payment page as tables of input and expected result: status
 * codes, the gateway's return address and form body, amount texts, the UPI link and its answer,
 * the wallet's balance and order, and the clock text. Nothing is rendered and no bloc runs; each
 * row calls the function directly. Many rows are edge cases that a simpler implementation would
 * get wrong, so a changed row means a changed payment rule.
 */
import { PaymentProcess } from '@quorva/data';
import { FormatPrice, StringExt } from '@quorva/shared';
import { closeAddressResponse, gatewayFormBody, isCloseAddress } from './other-payment-close-address';
import { amountText } from './payment-option-amount';
import { formatMMss } from './payment-option-countdown';
import { walletBalanceOf, walletTransactionOf } from './payment-option-wallet';
import { paymentProcessOf } from './payment-response';
import { readUpiAnswer, upiPaymentLink, upiRefusal } from './upi-launcher';

/**
 * The configured address ends in a slash. One row below leaves it out and must still match, since
 * both forms name the same root path.
 */
const close = 'https://close.example.in/';

// The whole code has to match: "2000" begins with "200" and still fails. The empty code fails too,
// so a missing status does not pass as paid.
describe('payment status codes', () => {
  it.each([
    ['200', PaymentProcess.successfully],
    ['201', PaymentProcess.successfully],
    ['300', PaymentProcess.processing],
    ['400', PaymentProcess.failed],
    ['401', PaymentProcess.failed],
    ['404', PaymentProcess.failed],
    ['', PaymentProcess.failed],
    ['2000', PaymentProcess.failed],
  ])('"%s" is %s', (status, outcome) => expect(paymentProcessOf(status)).toBe(outcome));
});

// The "data" value is split at "|": the first part is the status and the third the reference.
// "201|X" has no third part, so it succeeds with an empty reference. The escaped row shows that
// decoding comes into it as well: "200%7CX%7CREF%20NO" gives status 200 and reference "REF NO".
describe('the close address', () => {
  it.each([
    { data: '200|X|REF', message: 'REF', process: PaymentProcess.successfully },
    { data: '300|X|REF', message: 'REF', process: PaymentProcess.processing },
    { data: '201|X', message: '', process: PaymentProcess.successfully },
    { data: '400|X|REF', message: 'REF', process: PaymentProcess.failed },
    { data: '', message: '', process: PaymentProcess.failed },
    { data: undefined, message: '', process: PaymentProcess.failed },
    { data: '200%7CX%7CREF%20NO', message: 'REF NO', process: PaymentProcess.successfully },
  ])('"data" $data ends as $process with reference "$message"', ({ data, message, process }) => {
    // An undefined row builds an address whose query lacks "data" altogether, which is a different
    // case from an empty "data=".
    const response = closeAddressResponse(data === undefined ? `${close}?other=1` : `${close}?data=${data}`);
    expect([response.message, response.process]).toEqual([message, process]);
  });

  // An empty text is not a valid address, yet the function has to return a failed outcome and not
  // throw.
  it('ends failed on an empty address', () => {
    expect(closeAddressResponse('').process).toBe(PaymentProcess.failed);
  });

  // Holding the close address in its text made any page the close address; a gateway page that
  // names it as its return address would have ended the payment with whatever "data" it carried.
  it.each([
    { url: `${close}?data=200|X|REF`, isClose: true },
    { url: 'https://close.example.in?data=200|X|REF', isClose: true },
    { url: 'HTTPS://Close.Example.in/?data=1', isClose: true },
    { url: `https://gateway.example/pay?return=${close}&data=200|X|REF`, isClose: false },
    { url: `https://close.example.in.evil.example/?data=200|X|REF`, isClose: false },
    { url: `http://close.example.in/?data=200|X|REF`, isClose: false },
    { url: `https://close.example.in/pay/?data=200|X|REF`, isClose: false },
    { url: `https://close.example.in:8443/?data=200|X|REF`, isClose: false },
    { url: 'about:blank', isClose: false },
  ])('$url is the close address: $isClose', ({ url, isClose }) => expect(isCloseAddress(url, close)).toBe(isClose));
});

// The body is compared byte by byte. Reading it as latin1 maps each byte to one character, so any
// escaping of "|" or the space would show. "₹" takes three bytes in UTF-8, which proves that the
// text is encoded and not cut down to one byte per character.
describe('the gateway form body', () => {
  it('is msg=, the message unescaped, and & as UTF-8 bytes', () => {
    expect(Buffer.from(gatewayFormBody('a|b c')).toString('latin1')).toBe('msg=a|b c&');
    expect([...gatewayFormBody('₹')]).toEqual([...Buffer.from('msg=₹&', 'utf8')]);
  });
});

// A whole number gains one decimal, 1180 becoming "1180.0", while a fraction keeps its shortest
// form. The text sent and the text shown share the same digits.
describe('the amount', () => {
  it.each([
    [1180, '1180.0', '₹ 1180.0'],
    [1180.5, '1180.5', '₹ 1180.5'],
    [0.1, '0.1', '₹ 0.1'],
  ])('%d is sent as %s and shown as %s', (amount, sent, shown) => {
    expect(amountText(amount)).toBe(sent);
    expect(StringExt.formatCurrency(amountText(amount))).toBe(shown);
  });
});

describe('the UPI launcher', () => {
  // A payment that is accepted as it stands. Each row below replaces one field, so a refusal can
  // only come from that field.
  const payment = { receiverUpiAddress: 'quorva@upi', receiverName: 'Quorva Broadband', transactionRef: 'QV1', transactionNote: 'Bill', amount: '1180.0' };

  // The upper limit is inclusive: 100000.0 passes and 100000.01 is refused. Decimals are counted
  // in the text, so 10.05 passes with two and 10.005 is refused with three. The address needs
  // exactly one "@".
  it.each([
    { name: 'no "@"', change: { receiverUpiAddress: 'quorva.upi' }, refusal: 'Invalid receiver UPI address' },
    { name: 'two "@"', change: { receiverUpiAddress: 'quorva@upi@bank' }, refusal: 'Invalid receiver UPI address' },
    { name: 'three decimals', change: { amount: '10.005' }, refusal: 'Amount must not have more than two decimals' },
    { name: 'zero', change: { amount: '0.0' }, refusal: 'Amount must be more than 0' },
    { name: 'above 100000', change: { amount: '100000.01' }, refusal: 'Amount must not be more than 100000' },
    { name: 'exactly 100000', change: { amount: '100000.0' }, refusal: undefined },
    { name: 'two decimals', change: { amount: '10.05' }, refusal: undefined },
  ])('$name: $refusal', ({ change, refusal }) => expect(upiRefusal({ ...payment, ...change })).toBe(refusal));

  // Values are percent-encoded, "@" as %40 and a space as %20, not "+". The merchant code stays in
  // the link even when it is empty.
  it('sends the standard link with rupees and an empty merchant code', () => {
    expect(upiPaymentLink(payment)).toBe('upi://pay?pa=quorva%40upi&pn=Quorva%20Broadband&tr=QV1&tn=Bill&am=1180.0&cu=INR&mc=');
  });

  // Keys and status words are matched without regard to case, and an answer with no status counts
  // as a failure. The last row holds a bare "%", on which decodeURIComponent throws; the answer
  // must be read all the same, or a paid transaction would be lost over a note.
  it.each([
    { answer: 'txnId=T1&Status=SUCCESS&ApprovalRefNo=AP1', status: 'success', reference: 'AP1' },
    { answer: 'txnId=T1&Status=SUCCESS&ApprovalRefNo=', status: 'success', reference: 'T1' },
    { answer: 'Status=Submitted', status: 'submitted', reference: '' },
    { answer: 'txnId=T1&responseCode=ZD&Status=FAILURE', status: 'failure', reference: 'T1' },
    { answer: 'txnId=T1', status: 'failure', reference: 'T1' },
    { answer: '', status: 'failure', reference: '' },
    { answer: 'txnId=T1&status=success&note=paid 100%', status: 'success', reference: 'T1' },
  ])('reads "$answer" as $status with reference "$reference"', ({ answer, status, reference }) => {
    const read = readUpiAnswer(answer);
    expect(read.status).toBe(status);
    // The fallback uses ??, which passes over undefined but not an empty text. The row with an
    // empty ApprovalRefNo thus also requires the reader to return undefined for it, so that T1 is
    // taken.
    expect(read.approvalRef ?? read.transactionId ?? '').toBe(reference);
  });
});

// Each "INR" is removed before the number is read, so "INR300INR" leaves 300. Whole rupees show no
// decimals and 250.5 shows two.
describe('the wallet', () => {
  it.each([
    ['INR 250.5', '₹ 250.50'],
    ['INR 300', '₹ 300'],
    ['INR300INR', '₹ 300'],
  ])('a balance of %s shows %s', (text, shown) => expect(FormatPrice.toPriceString(walletBalanceOf(text))).toBe(shown));

  // Number() alone would turn an empty text into 0, "0x10" into 16 and "Infinity" into an infinite
  // balance. The decimal pattern is checked first, so all of these end as -1.
  it.each([undefined, '', 'INR', 'INR abc', '0x10', 'Infinity'])('a balance text of %s is no linked wallet', (text) => expect(walletBalanceOf(text)).toBe(-1));

  // Each field is named after its index, so an expected value tells which position it was read
  // from: fields(4) is "f0|f1|f2|f3".
  const fields = (count: number) => Array.from({ length: count }, (_, i) => `f${i}`).join('|');

  // Seventeen fields are the fewest that reach index 16, the seller note. With four, the amount at
  // index 3 is still there but index 14 is not, so the order id ends at its hyphen, "f1-".
  it.each([
    { name: 'a full message', msg: fields(17), order: { orderTotalAmount: 'f3', sellerNote: 'f16', customInformation: 'f1', sellerOrderId: 'f1-f14' } },
    { name: 'a short message', msg: fields(4), order: { orderTotalAmount: 'f3', sellerNote: '', customInformation: 'f1', sellerOrderId: 'f1-' } },
    { name: 'no message', msg: undefined, order: { orderTotalAmount: '', sellerNote: '', customInformation: '', sellerOrderId: '-' } },
  ])('builds the order from $name', ({ msg, order }) => {
    expect(walletTransactionOf(msg, '7')).toMatchObject({ ...order, cityid: '7' });
  });
});

// 75 seconds are one minute and 15 seconds, and both parts are padded to two digits.
describe('the waiting ring', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [120, '02:00'],
  ])('%d elapsed seconds read %s', (seconds, text) => expect(formatMMss(seconds)).toBe(text));
});
