/*
 * Checks the two payment calls against a fake session. The table gives each operation's call, path
 * and expected checksum parts, and shared helpers run each row once for a good answer and once for
 * a 401. The tests after them cover what the table leaves out: absent request fields and an answer
 * lacking `data`.
 */
import { CheckPaymentRequest, PaymentRequest } from '@quorva/remote/src/model/payment';
import { PaymentRepositoryImpl } from './payment-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

// Silences debug output for the whole file; `afterAll` puts the real method back.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const { phone } = linkedSession;

const payment = PaymentRequest({
  // Another number than the stored one: the checksum must not take it.
  mobileNo: '9123456780',
  productId: 'P1',
  firstName: 'Test',
  packageCode: 'QV-100M',
  amount: '799',
  custType: '2',
  userName: 'testuser',
  accountNo: '1000045678',
  paymentOf: 'bill',
  locationCode: 'BLR',
});
/**
 * Carries the stored number, so its table row alone cannot show that this call's key comes from
 * the request; the test without a mobile number does.
 */
const upi = CheckPaymentRequest({ mobileNo: phone, accountNo: '1000045678', txnId: 'T-1', amount: '799' });

/**
 * A row's `mid` holds the tag's settings name, the hashed values in order, and the key part.
 */
const payments: RepositoryTable<typeof PaymentRepositoryImpl.operations> = {
  postPaymentInit: {
    call: (repository) => repository.postPaymentInit(payment),
    path: '/payment/initiate_transaction_v3',
    mid: ['postPaymentInit', [phone, 'testuser', 'bill', '799'], phone],
    isMapped: true,
    answer: '{"code":200,"status":true,"message":"Transaction initiated","data":{}}',
  },
  checkUpiPaymentStatus: {
    call: (repository) => repository.checkUpiPaymentStatus(upi),
    path: '/payment/upi_payment_status',
    mid: ['checkUpiPaymentStatus', [phone, '1000045678'], phone],
    isMapped: true,
  },
};

describe('PaymentRepositoryImpl', () => {
  it.each(repositoryCases(payments))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(PaymentRepositoryImpl, row);
  });

  it.each(repositoryCases(payments))('%s maps a 401 with the server\'s message', async (_, row) => {
    await runRepositoryFailure(PaymentRepositoryImpl, row);
  });

  it('frames absent payment fields as empty values after the phone number', async () => {
    // The test counts on `copyWith` taking an explicit undefined as clearing the field; were the
    // old values kept, 'testuser', 'bill' and '799' would be hashed.
    const { sent } = await repositoryCall(PaymentRepositoryImpl, (r) =>
      r.postPaymentInit(payment.copyWith({ userName: undefined, paymentOf: undefined, amount: undefined })),
    );
    expect(sent?.header('Mid')).toBe(expectedMid('postPaymentInit', [phone, '', '', ''], phone));
  });

  it('keys a UPI status without a mobile number by the tag alone', async () => {
    const { sent } = await repositoryCall(PaymentRepositoryImpl, (r) => r.checkUpiPaymentStatus(upi.copyWith({ mobileNo: undefined })));
    expect(sent?.header('Mid')).toBe(expectedMid('checkUpiPaymentStatus', ['', '1000045678'], ''));
  });

  it('gives a UPI status answer without "data" as it came', async () => {
    const { result } = await repositoryCall(PaymentRepositoryImpl, (r) => r.checkUpiPaymentStatus(upi), {
      answer: () => ({ body: '{"status":false}' }),
    });
    // The answer is compared as a Map of its keys, so a default filled in for `data` would fail
    // here.
    expect(result).toEqual(new Map([['status', false]]));
  });
});
