/*
 * Renders the TransactionDetail page with a real bloc on a fake repository and checks what the
 * user sees for different payments. Each test opens the page with one payment, waits for the
 * bloc's events to settle and looks rows up by their label. Name and phone come from the stored
 * user, so they are saved before the page is rendered. The last test presses the mail action and
 * follows it to the dialog.
 */
import { BillHistoryTransactionResponse, HistoryTransactionData, billRepositoryKey } from '@quorva/data';
import { JsonNumber } from '@quorva/remote';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ThemeColorName } from '../../theme';
import { ModalHost, ModalStack } from '../widget/modal';
import { TransactionDetail } from './transaction-detail-page';

/**
 * Merges a style that may be a nested array with empty entries into one object; later entries win,
 * as they do in React Native.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('TransactionDetail', () => {
  let world: BlocWorld;
  const postGetPaymentReceipt = jest.fn();
  const events: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
    // Emptied in place, because the mock below pushes into this same array.
    events.length = 0;
    // void drops the new length that push returns, so the mock resolves to undefined.
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
    postGetPaymentReceipt.mockReset();
    world = await blocWorld([fake(billRepositoryKey, { postGetPaymentReceipt })]);
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveFullName('Test User');
  });
  afterEach(() => world.close());

  const open = async (payment: HistoryTransactionData) => {
    // The modal host lets a message dialog render in the same tree, where the screen queries can
    // find it. A new stack for each call keeps dialogs of other tests out.
    render(
      <ModalHost stack={new ModalStack()}>
        <TransactionDetail transactionData={payment} />
      </ModalHost>,
    );
    // The page starts its events on opening; settling inside act applies the resulting updates
    // before the test looks.
    await act(async () => settle());
  };
  // Rows carry their visible label in the test id, spaces included, such as
  // 'transaction-detail-Amount Paid'.
  const value = (label: string) => screen.getByTestId(`transaction-detail-${label}`);

  // '1' is processing and '5' is paid. The row with '9' shows that a status outside the known ones
  // is treated like the failed '2', and the last row that a missing status is treated as paid,
  // mail action included. The titles are matched exactly, so their spelling must follow the page's
  // text.
  it.each([
    { status: '1', header: 'transactionDetailProcessBg' as const, title: 'Payment Processing', sentence: /diligently working/, hasMail: false },
    { status: '2', header: 'transactionDetailFailedBg' as const, title: 'Payment failed', sentence: /something went wrong/, hasMail: false },
    { status: '9', header: 'transactionDetailFailedBg' as const, title: 'Payment failed', sentence: /something went wrong/, hasMail: false },
    { status: '5', header: 'planItemDataRecommendedBg' as const, title: 'Payment sucessfull', sentence: /without a hitch/, hasMail: true },
    { status: undefined, header: 'planItemDataRecommendedBg' as const, title: 'Payment sucessfull', sentence: /without a hitch/, hasMail: true },
  ])('status $status: its header, title and sentence, and the mail action only when paid', async ({ status, header, title, sentence, hasMail }) => {
    await open(new HistoryTransactionData({ paymentStatus: status, receiptno: 'RC1', date: '05/03/2024', amount: new JsonNumber('999.0') }));
    // The header's style is flattened first, since the colour may sit in any entry of a style
    // array.
    expect(flat(screen.getByTestId('transaction-detail-header').props.style).backgroundColor).toBe(ThemeColorName[header]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    // The date is day first: '05/03/2024' is 5 March, and the day keeps its leading zero.
    expect(screen.getByText('05 March')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw, so one
    // line checks both outcomes.
    expect(screen.queryByTestId('transaction-detail-mail') !== null).toBe(hasMail);
  });

  it.each([
    { name: 'the receipt number first', fields: { receiptno: 'RC1', txnId: 'TXN1' }, id: 'RC1' },
    { name: 'the transaction id without a receipt number', fields: { txnId: 'TXN1' }, id: 'TXN1' },
    { name: 'the label alone without both', fields: {}, id: '' },
  ])('Transaction ID: $name', async ({ fields, id }) => {
    // With both numbers present the receipt number wins over TXN1; with neither, nothing follows
    // the colon.
    await open(new HistoryTransactionData(fields));
    expect(screen.getByText(`Transaction ID : ${id}`)).toBeTruthy();
  });

  it('falls back to the customer number, the stored phone and "₹ 0"; the name is the stored one', async () => {
    // This payment has no accountNo, userMobile or amount, so each of those rows has to use its
    // fallback.
    await open(new HistoryTransactionData({ customerno: '1000045678' }));
    expect(value('Account Number')).toHaveTextContent('1000045678');
    expect(value('Mobile Number')).toHaveTextContent('9876543210');
    expect(value('Name')).toHaveTextContent('Test User');
    expect(value('Amount Paid')).toHaveTextContent('₹ 0');
  });

  it('shows an empty account number without either, the row\'s own mobile, and the amount as written', async () => {
    // The row's mobile number differs from the stored 9876543210, which shows that the payment's
    // own number goes first. The amount '1049' gets no decimals added.
    await open(new HistoryTransactionData({ userMobile: '9000000001', amount: new JsonNumber('1049') }));
    expect(value('Account Number')).toHaveTextContent('');
    expect(value('Mobile Number')).toHaveTextContent('9000000001');
    expect(value('Amount Paid')).toHaveTextContent('₹ 1049');
  });

  it('the mail action asks for the receipt and shows the server\'s message', async () => {
    // Set before the page opens, so the answer is ready when the button is pressed.
    postGetPaymentReceipt.mockResolvedValue(new BillHistoryTransactionResponse({ status: true, message: 'Receipt sent to your e-mail' }));
    await open(new HistoryTransactionData({ receiptno: 'RC1', date: '05/03/2024', amount: new JsonNumber('999.0') }));
    await act(async () => {
      // The press and the wait share one act, so the request, its answer and the dialog are all
      // done before the checks.
      fireEvent.press(screen.getByTestId('transaction-detail-mail'));
      await settle();
    });
    // Compares the whole list: one click event and no other logged through logEvent.
    expect(events).toEqual(['tranDetailEmailReceiptClick']);
    expect(postGetPaymentReceipt).toHaveBeenCalledTimes(1);
    // The title is the app's own text, while the line below it is the message from the server's
    // answer.
    expect(screen.getByText('Receipt sent successfully!')).toBeTruthy();
    expect(screen.getByText('Receipt sent to your e-mail')).toBeTruthy();
  });
});
