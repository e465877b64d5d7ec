/*
 * Checks the receipt request of TransactionDetailBloc on a fake repository: what is sent, which
 * dialog follows, and that the payment stays in the state. The helper adds the events in page
 * order, the payment before the receipt action, because the bloc builds its request from the
 * state. Dialogs are read from the common bloc, where showMessageDialog puts them. A last test
 * covers the text form of the events.
 */
import { BillHistoryTransactionResponse, HistoryTransactionData, billRepositoryKey } from '@quorva/data';
import { JsonNumber, type PaymentReceiptRequest, writePaymentReceiptRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { TransactionDetailBloc } from './transaction-detail-bloc';
import { GetPaymentReceiptEvent, InitEvent, InitTransactionDetailEvent } from './transaction-detail-events';

/**
 * The amount is a JsonNumber made from text, so the test can check that its digits reach the
 * request unchanged.
 */
const paid = new HistoryTransactionData({
  receiptno: 'RC240320',
  txnId: 'TXN1',
  amount: new JsonNumber('1178.82'),
  remarks: 'Bill payment',
  date: '20/03/2024',
  accountNo: '1000045678',
});

describe('TransactionDetailBloc', () => {
  let world: BlocWorld;
  const postGetPaymentReceipt = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
    postGetPaymentReceipt.mockReset();
    world = await blocWorld([fake(billRepositoryKey, { postGetPaymentReceipt })]);
    await world.user.saveUserId('testuser');
    // Differs from the user id on purpose of the check below: the request's 'accountno' field must
    // hold 'testuser', not this number.
    await world.user.saveAccountNo('1000045678');
  });
  afterEach(() => world.close());

  // Sets the answer before the events run and returns the opened world, so a test can read both
  // the bloc and the common bloc.
  const receiptAsked = async (payment: HistoryTransactionData | undefined, answer: Promise<BillHistoryTransactionResponse>) => {
    postGetPaymentReceipt.mockReturnValue(answer);
    const opened = world.open(TransactionDetailBloc);
    // Without a payment its event is left out, so transactionData stays undefined when the receipt
    // is asked for.
    await drive(opened.bloc, [InitEvent(), ...(payment === undefined ? [] : [InitTransactionDetailEvent({ data: payment })]), GetPaymentReceiptEvent()]);
    return opened;
  };
  // Turns the first recorded request into the form that is sent, so the tests see the server's
  // keys and not the field names in the code.
  const body = () => writePaymentReceiptRequest(postGetPaymentReceipt.mock.calls[0][0] as PaymentReceiptRequest);

  it('sends the user id, receipt number, amount as written, remarks and date, in the server\'s order', async () => {
    const { bloc } = await receiptAsked(paid, Promise.resolve(new BillHistoryTransactionResponse({ status: true, message: 'Sent' })));
    // Spreading the entries into an array makes their order part of the comparison. The spelling
    // 'RecieptNo' is the key as sent.
    expect([...body().entries()]).toEqual([
      ['accountno', 'testuser'],
      ['RecieptNo', 'RC240320'],
      ['Amount', '1178.82'],
      ['remarks', 'Bill payment'],
      ['date', '20/03/2024'],
    ]);
    // toBe compares identity: the state holds the very payment it was given, not a rebuilt one.
    expect(bloc.state.transactionData).toBe(paid);
  });

  it('without a payment in the state sends empty fields rather than failing', async () => {
    await receiptAsked(undefined, Promise.resolve(new BillHistoryTransactionResponse({ status: true })));
    // The bloc falls back to an empty payment, whose missing fields become empty strings; the user
    // id is still filled in.
    expect([...body().values()]).toEqual(['testuser', '', '', '', '']);
  });

  it.each([
    { name: 'status true shows the server\'s message under "Receipt sent successfully!"', status: true, dialog: { title: 'Receipt sent successfully!', message: 'Receipt sent to a***@example.in', status: true } },
    { name: 'status false shows nothing', status: false, dialog: undefined },
  ])('$name', async ({ status, dialog }) => {
    const { common } = await receiptAsked(paid, Promise.resolve(new BillHistoryTransactionResponse({ status, message: 'Receipt sent to a***@example.in' })));
    // A partial match, because the dialog model also carries a close icon flag and a dismiss
    // callback.
    expect(common.state.messageDialog === undefined ? undefined : common.state.messageDialog).toEqual(dialog === undefined ? undefined : expect.objectContaining(dialog));
  });

  it('a failed request shows the error dialog and keeps the payment', async () => {
    const { bloc, common } = await receiptAsked(paid, Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 })));
    // Here the dialog comes from the request's onError callback, not from the answer callback.
    expect(common.state.messageDialog).toBeDefined();
    expect(bloc.state.transactionData).toBe(paid);
  });
});

describe('the detail events', () => {
  it('keep the payment, which names the account and mobile number, out of their text form', () => {
    const payment = new HistoryTransactionData({ accountNo: '1000045678', userMobile: '9876543210' });
    // Joining both texts lets one negative match cover both events and both numbers.
    expect([String(InitTransactionDetailEvent({ data: payment })), String(GetPaymentReceiptEvent({ data: payment }))].join(' ')).not.toMatch(/1000045678|9876543210/);
  });
});
