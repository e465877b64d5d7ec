/*
 * Drives the bloc in a test world whose two history calls are mocks, then checks the requests sent
 * and the months kept in the state. The mocks are shared by the tests and go back to empty answers
 * when the world is built, so a test sets its answers first and opens the bloc afterwards. The
 * clock stands at 28 March 2024 unless a test moves it, which makes 01/03/2023 to 31/03/2024 the
 * default range.
 */
import { BillHistoryTransactionResponse, HistoryTransactionData } from '@quorva/data';
import { type BillHistoryTransactionRequest, JsonNumber, writeBillHistoryTransactionRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive, settle } from '../../bloc/testing';
import type { BlocWorld } from '../../di/bloc-world';
import { TransactionHistoryBloc } from './transaction-history-bloc';
import { FromDateSelected, InitEvent, InitTransactionHistoryEvent, SelectedDate, ToDateSelected, type TransactionHistoryEvent } from './transaction-history-events';
import { historyAnswer, transactionHistoryWorld } from './transaction-history-fixtures';

/**
 * The two makers fill different date fields in different formats, because the bloc reads "date" in
 * the first answer and "createdDate" in the second. A row put in the wrong answer would have no
 * readable date and be left out. Their amounts differ in kind as well, a JsonNumber here and a
 * text below.
 */
const paid = (date: string, receiptno: string) => new HistoryTransactionData({ date, receiptno, paymentStatus: '0', amount: new JsonNumber('999.0') });
const failed = (createdDate: string, txnId: string) => new HistoryTransactionData({ createdDate, txnId, paymentStatus: '2', amount: '1178.82' });
const serverDown = () => new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 });

/** Each month's rows by the id the page shows. */
const shown = (bloc: TransactionHistoryBloc) =>
  bloc.state.historyTransactionList === undefined
    ? undefined
    : Object.fromEntries([...bloc.state.historyTransactionList].map(([month, rows]) => [month, rows.map((row) => row.receiptno ?? row.txnId)]));

describe('TransactionHistoryBloc', () => {
  let world: BlocWorld;
  const postGetPaymentHistory = jest.fn();
  const postGetHistoryPaymentFailed = jest.fn();

  // Call it before opened(): the bloc reads the clock while it handles
  // InitTransactionHistoryEvent. It relies on the fake timers the world installs.
  const at = (now: Date) => jest.setSystemTime(now);

  beforeEach(async () => {
    world = await transactionHistoryWorld({ postGetPaymentHistory, postGetHistoryPaymentFailed });
  });
  afterEach(async () => {
    await world.close();
    jest.useRealTimers();
  });

  // The opening events go first, because a picked month replaces one end of the range and takes
  // the other from the state.
  const opened = async (events: TransactionHistoryEvent[] = []) => {
    const { bloc, common } = world.open(TransactionHistoryBloc);
    await drive(bloc, [InitTransactionHistoryEvent(), InitEvent(), ...events]);
    return { bloc, common };
  };
  // Takes the last request, as the opening load has already sent one when a month is picked, and
  // writes it out under its wire names, such as "todate".
  const sent = (mock: jest.Mock) => Object.fromEntries(writeBillHistoryTransactionRequest(mock.mock.calls.at(-1)?.[0] as BillHistoryTransactionRequest));

  describe('the range', () => {
    // The default range runs from the first day of the same month a year earlier to the last day
    // of the current month: 31/01/2025 gives 01/01/2024 to 31/01/2025, thirteen months. The
    // opening days 29 and 31 are the ones that could spill into a neighbouring month when a year
    // or month is counted back.
    it.each([
      { name: 'opened on 31/01/2025', now: new Date(2025, 0, 31, 23, 0), events: [], from: '01/01/2024', to: '31/01/2025', isFilter: false },
      { name: 'opened on 15/12/2024, the end in the same December', now: new Date(2024, 11, 15), events: [], from: '01/12/2023', to: '31/12/2024', isFilter: false },
      { name: 'opened on 29/02/2024', now: new Date(2024, 1, 29), events: [], from: '01/02/2023', to: '29/02/2024', isFilter: false },
      { name: 'a to-month of February 2024 ends on the 29th', now: new Date(2024, 2, 28), events: [ToDateSelected({ toDate: new Date(2024, 1, 1) })], from: '01/03/2023', to: '29/02/2024', isFilter: true },
      { name: 'a to-month of February 2023 ends on the 28th', now: new Date(2024, 2, 28), events: [ToDateSelected({ toDate: new Date(2023, 1, 1) })], from: '01/03/2023', to: '28/02/2023', isFilter: true },
      { name: 'a from pick sets isFilter even when nothing changes', now: new Date(2024, 2, 28), events: [FromDateSelected({ fromDate: new Date(2023, 2, 1) })], from: '01/03/2023', to: '31/03/2024', isFilter: true },
      {
        name: '"Go back" restores the default range and clears isFilter',
        now: new Date(2024, 2, 28),
        events: [FromDateSelected({ fromDate: new Date(2023, 8, 1) }), SelectedDate(), InitTransactionHistoryEvent()],
        from: '01/03/2023', to: '31/03/2024', isFilter: false,
      },
    ])('$name', async ({ now, events, from, to, isFilter }) => {
      at(now);
      const { bloc } = await opened(events);
      expect(bloc.state).toMatchObject({ fromDate: from, toDate: to, isFilter });
      // Both requests carry the same range, but successful payments are asked for by account
      // number and failed ones by user name.
      expect(sent(postGetPaymentHistory)).toEqual({ accountno: '1000045678', todate: to, fromdate: from });
      expect(sent(postGetHistoryPaymentFailed)).toEqual({ username: 'testuser', todate: to, fromdate: from });
    });
  });

  it('orders a month\'s successful payments newest first, then its failed ones, and the months newest first', async () => {
    postGetPaymentHistory.mockResolvedValue(historyAnswer(paid('05/03/2024', 'RC0503'), paid('02/02/2024', 'RC0202'), paid('20/03/2024', 'RC2003')));
    postGetHistoryPaymentFailed.mockResolvedValue(historyAnswer(failed('2024-03-01 08:00:00', 'TXN0301'), failed('2024-03-25 10:00:00', 'TXN2503')));
    const { bloc } = await opened();
    // TXN2503 is the latest payment of March and still comes third: failed rows are sorted among
    // themselves and then put behind the successful ones.
    expect(shown(bloc)).toEqual({ 'March 2024': ['RC2003', 'RC0503', 'TXN2503', 'TXN0301'], 'February 2024': ['RC0202'] });
    // toEqual ignores the key order of plain objects, so the order of the months needs a check of
    // its own.
    expect([...(bloc.state.historyTransactionList?.keys() ?? [])]).toEqual(['March 2024', 'February 2024']);
  });

  it('a month picked clears the months and shows only the new range\'s answers', async () => {
    // The first answer serves the opening load, the second the load after the pick.
    postGetPaymentHistory.mockResolvedValueOnce(historyAnswer(paid('05/03/2024', 'RC0503'))).mockResolvedValueOnce(historyAnswer(paid('02/02/2024', 'RC0202')));
    const { bloc } = await opened();
    const states = await drive(bloc, [ToDateSelected({ toDate: new Date(2024, 1, 1) })]);
    // The first state after the pick already has no months, before either call has answered.
    expect(states[0].historyTransactionList).toBeUndefined();
    expect(shown(bloc)).toEqual({ 'February 2024': ['RC0202'] });
  });

  it('leaves out a payment whose date or amount does not read and keeps the others, an absent amount and a text as sent included', async () => {
    // RC_ISO has the wrong shape for "date". RC_NODAY has the right shape but names a day that
    // does not exist, so it takes the parsed date to reject it.
    postGetPaymentHistory.mockResolvedValue(historyAnswer(paid('2024-03-05', 'RC_ISO'), paid('31/02/2024', 'RC_NODAY'), paid('05/03/2024', 'RC0503')));
    postGetHistoryPaymentFailed.mockResolvedValue(
      historyAnswer(
        new HistoryTransactionData({ txnId: 'TXN_NODATE', paymentStatus: '2' }),
        new HistoryTransactionData({ txnId: 'TXN_GROUPED', createdDate: '2024-03-25 10:00:00', amount: '1,180.00' }),
        new HistoryTransactionData({ txnId: 'TXN_FLAG', createdDate: '2024-03-25 10:00:00', amount: true }),
        new HistoryTransactionData({ txnId: 'TXN_NOAMOUNT', createdDate: '2024-03-25 10:00:00' }),
      ),
    );
    const { bloc } = await opened();
    // TXN_GROUPED and TXN_NOAMOUNT share one time, so they keep the order of the answer. TXN_FLAG
    // falls out because its amount is a boolean.
    expect(shown(bloc)).toEqual({ 'March 2024': ['RC0503', 'TXN_GROUPED', 'TXN_NOAMOUNT'] });
    expect(bloc.state.historyTransactionList?.get('March 2024')?.[1].getAmountString).toBe('1,180.00');
  });

  // The empty map differs from undefined: it says that an answer has come. In the second case the
  // refused first answer does not stop the failed payments from loading.
  it.each([
    { name: 'empty answers give an empty map', history: historyAnswer(), failures: historyAnswer(), months: {} },
    { name: 'a refusal adds nothing', history: new BillHistoryTransactionResponse({ status: false, message: 'No data' }), failures: historyAnswer(failed('2024-03-25 10:00:00', 'TXN2503')), months: { 'March 2024': ['TXN2503'] } },
  ])('$name', async ({ history, failures, months }) => {
    postGetPaymentHistory.mockResolvedValue(history);
    postGetHistoryPaymentFailed.mockResolvedValue(failures);
    const { bloc } = await opened();
    expect(shown(bloc)).toEqual(months);
  });

  it('a failed load of the successful payments shows "Error" and still loads the failed ones', async () => {
    postGetPaymentHistory.mockRejectedValue(serverDown());
    postGetHistoryPaymentFailed.mockResolvedValue(historyAnswer(failed('2024-03-25 10:00:00', 'TXN2503')));
    const { bloc, common } = await opened();
    expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later' });
    expect(shown(bloc)).toEqual({ 'March 2024': ['TXN2503'] });
  });

  it('of two overlapping reloads only the later one\'s answers are shown', async () => {
    const { bloc } = await opened();
    const pending: ((value: BillHistoryTransactionResponse) => void)[] = [];
    // Set after opening, so the opening load has its answers and just the two reloads hang. The
    // resolvers are stored in call order: pending[0] belongs to February, pending[1] to March.
    postGetPaymentHistory.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    bloc.add(ToDateSelected({ toDate: new Date(2024, 1, 1) }));
    bloc.add(ToDateSelected({ toDate: new Date(2024, 2, 1) }));
    await settle();
    // The later reload is answered first, so the older answer arrives last and would replace March
    // if it were not dropped.
    pending[1](historyAnswer(paid('05/03/2024', 'RC0503')));
    await settle();
    pending[0](historyAnswer(paid('02/02/2024', 'RC0202')));
    await bloc.whenIdle();
    expect(shown(bloc)).toEqual({ 'March 2024': ['RC0503'] });
    // One call from the opening and one from the later reload. The overtaken reload stops before
    // it asks for failed payments.
    expect(postGetHistoryPaymentFailed).toHaveBeenCalledTimes(2);
  });
});
