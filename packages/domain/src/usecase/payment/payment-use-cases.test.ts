/*
 * Checks the payment use cases for the repository operation they run and the text form of their
 * inputs. Two sample requests serve both tables: the first runs each use case on a recording
 * repository, and the second turns each input into text.
 */
import { CheckPaymentRequest, PaymentRequest } from '@quorva/remote';
import type { PaymentRepository } from '../../repository/payment-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { CheckPaymentInput, CheckUpiPaymentStatusUseCase } from './payment-use-cases';
import { PaymentInput, PaymentUseCase } from './payment-use-cases';

const payment = PaymentRequest({ mobileNo: '9876543210', productId: 'P1', firstName: 'Test', custType: '2', accountNo: '1000045678', locationCode: 'BLR' });
/**
 * The amount is a string here, and the row expects it to reach the repository in this same
 * request.
 */
const upi = CheckPaymentRequest({ mobileNo: '9876543210', accountNo: '1000045678', txnId: 'T-1', amount: '799' });

describe('the payment use cases', () => {
  it.each([
    { name: 'PaymentUseCase', run: (r) => PaymentUseCase.over(r).execute(PaymentInput({ request: payment })), operation: 'postPaymentInit', args: [payment] },
    { name: 'CheckUpiPaymentStatusUseCase', run: (r) => CheckUpiPaymentStatusUseCase.over(r).execute(CheckPaymentInput({ request: upi })),
      operation: 'checkUpiPaymentStatus', args: [upi] },
  ] satisfies (UseCaseRow<PaymentRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it.each([
    { input: PaymentInput({ request: payment }), text: 'PaymentInput(request: ' },
    { input: CheckPaymentInput({ request: upi }), text: 'CheckPaymentInput(request: ' },
  ])('begins the text form with $text', ({ input, text }) => {
    // Compares only the beginning, the record's name and its first field, so the test does not
    // depend on how the request prints itself.
    expect(String(input).startsWith(text)).toBe(true);
  });
});
