/*
 * Renders the payment history page over mocked history calls and works it through taps on cards,
 * month pickers and "Go back". The page loads as it opens, so a test sets its answers and its
 * clock before open(). Timers are fake, so wait() has to move time on after a tap on a picker. The
 * names of logged analytic events are gathered in a list that the tests read.
 */
import { HistoryTransactionData } from '@quorva/data';
import { JsonNumber } from '@quorva/remote';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import type { BlocWorld } from '../../di/bloc-world';
import { renderHost } from '../widget/widget-testing';
import { historyAnswer, transactionHistoryWorld } from './transaction-history-fixtures';
import { BillTransactionHistoryPage, TransactionMonthSection } from './transaction-history-page';

const row = (fields: ConstructorParameters<typeof HistoryTransactionData>[0]) => new HistoryTransactionData(fields);
/**
 * Merges nested style arrays into one object, with later entries winning: [{ color: 'a' }, [null,
 * { color: 'b' }]] gives color 'b'.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * Months count from 1 here, unlike in Date. Only a month the picker has on screen can be asked
 * for, as getByTestId throws when nothing matches.
 */
const isEnabled = (year: number, month: number) => screen.getByTestId(`month:${year}-${month}`).props.accessibilityState.disabled !== true;

describe('BillTransactionHistoryPage', () => {
  let world: BlocWorld;
  const postGetPaymentHistory = jest.fn();
  const postGetHistoryPaymentFailed = jest.fn();
  const events: string[] = [];

  beforeEach(async () => {
    // Emptied in place, because the spy and the tests share this one array.
    events.length = 0;
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
    world = await transactionHistoryWorld({ postGetPaymentHistory, postGetHistoryPaymentFailed });
  });
  afterEach(async () => {
    await world.close();
    jest.useRealTimers();
  });

  // Settling inside act lets the first load's state changes reach the screen before a test looks
  // at it.
  const open = async () => {
    renderHost(<BillTransactionHistoryPage />);
    await act(async () => settle());
  };
  // Moves the fake clock by a second first, then lets the promises that this set off finish.
  const wait = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
      await settle();
    });
  // Picks a month as a user does: opens the field, turns to the next year if asked, and taps the
  // month. isNextYear is for a target one year after the one the picker opens on.
  const pickMonth = async (field: 'from' | 'to', year: number, month: number, isNextYear = false) => {
    fireEvent.press(screen.getByTestId(`transaction-history-month-${field}-tap`));
    await wait();
    // Searched within the sheet, so that a "Next" elsewhere on the page cannot match.
    if (isNextYear) fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByLabelText('Next'));
    fireEvent.press(screen.getByTestId(`month:${year}-${month}`));
    await wait();
  };

  it('lists the months newest first with their cards, status labels in their colours; a card opens its details', async () => {
    const march = row({ date: '20/03/2024', receiptno: 'RC2003', amount: new JsonNumber('1178.82') });
    // The rows arrive out of order on purpose. The one of 20 March has no paymentStatus and is
    // still expected to read "Paid".
    postGetPaymentHistory.mockResolvedValue(historyAnswer(row({ date: '05/03/2024', txnId: 'TXN0503', paymentStatus: '5' }), march, row({ date: '02/02/2024', receiptno: 'RC0202', amount: new JsonNumber('999.0') })));
    postGetHistoryPaymentFailed.mockResolvedValue(
      historyAnswer(row({ createdDate: '2024-03-25 10:00:00', txnId: 'TXN2503', paymentStatus: '9', amount: '1178.82' }), row({ createdDate: '2024-03-26 10:00:00', txnId: 'TXN2603', paymentStatus: '1' })),
    );
    await open();
    expect(screen.getAllByTestId('transaction-history-month-header').map((header) => header.props.children)).toEqual(['March 2024', 'February 2024']);
    const cells = screen.getAllByTestId('transaction-history-cell');
    const texts = cells.map((cell) => within(cell));
    // The id is a text nested as the last child of its line, hence the two steps down. Rows
    // without a receipt number show their txnId. The failed payments of 26 and 25 March follow the
    // successful ones of 20 and 5 March.
    expect(texts.map((cell) => cell.getByText(/^Transaction ID :/).props.children.at(-1).props.children)).toEqual(['RC2003', 'TXN0503', 'TXN2603', 'TXN2503', 'RC0202']);
    expect(texts[0].getByText('₹ 1178.82')).toBeTruthy();
    expect(texts[0].getByText('20 March')).toBeTruthy();
    // This payment was given no amount.
    expect(texts[1].getByText('₹ 0')).toBeTruthy();
    // Readable on the card's ground: the status icon beside the label carries the status colour.
    expect(flat(texts[0].getByText('Paid').props.style).color).toBe('#202946');
    expect(flat(texts[2].getByText('Processing').props.style).color).toBe('#202946');
    expect(flat(texts[3].getByText('Transaction failed').props.style).color).toBe('#CC0A0A');

    fireEvent.press(cells[0]);
    expect(events).toContain('tranHistoryItemSelect');
    expect(world.router.pushed.map((route) => [route.path, route.args])).toEqual([['/TransactionDetail', expect.objectContaining({ transactionData: march })]]);
  });

  it('with nothing in the default range says so without a button', async () => {
    await open();
    expect(screen.getByText('There are no transactions for last 6 months!')).toBeTruthy();
    expect(screen.queryByText('Go back')).toBeNull();
  });

  it('a picked month without payments offers "Go back", which brings back the default range and its payments', async () => {
    // Answers by the start date, so one mock serves all three loads: the default range, the picked
    // September and the default range again.
    postGetPaymentHistory.mockImplementation(async (request: { fromDate: string }) =>
      request.fromDate === '01/03/2023' ? historyAnswer(row({ date: '05/03/2024', receiptno: 'RC0503' })) : historyAnswer(),
    );
    await open();
    expect(screen.getByText('RC0503')).toBeTruthy();
    await pickMonth('from', 2023, 9);
    expect(events).toContain('tranHistoryFromDateSelect');
    // The pick moved the start alone; the end is still that of the default range.
    expect(postGetPaymentHistory.mock.calls.at(-1)?.[0]).toMatchObject({ fromDate: '01/09/2023', toDate: '31/03/2024' });
    expect(screen.getByText('There are no transactions for this month!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Go back'));
      await settle();
    });
    expect(events).toContain('billHistoryGoBackButton');
    expect(screen.getByText('RC0503')).toBeTruthy();
    // The field follows the range in the state, so it goes back to the default start along with
    // the list.
    expect(screen.getByTestId('transaction-history-month-from-input').props.value).toBe('Mar 2023');
  });

  it('a month without rows shows no header', () => {
    render(<TransactionMonthSection month="March 2024" rows={[]} />);
    expect(screen.queryByText('March 2024')).toBeNull();
  });

  describe('the pickers\' bounds', () => {
    it('with the range ending in December 2026 the from picker offers December 2025 to December 2026', async () => {
      // Set after the world, which starts its own clock, and before the page opens, since the
      // default range is worked out then.
      jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
      await open();
      expect(screen.getByTestId('transaction-history-month-to-input').props.value).toBe('Dec 2026');
      fireEvent.press(screen.getByTestId('transaction-history-month-from-tap'));
      await wait();
      // The default range starts in December 2025, so the picker opens on 2025 with both months on
      // screen: November lies before the earliest month offered, December is that month.
      expect([isEnabled(2025, 11), isEnabled(2025, 12)]).toEqual([false, true]);
    });

    it('from March 2026 in August 2026 the to picker offers March to August 2026', async () => {
      jest.setSystemTime(new Date(2026, 7, 10, 9, 0));
      await open();
      // The default start is August 2025, so March 2026 is one year further on in the picker.
      await pickMonth('from', 2026, 3, true);
      fireEvent.press(screen.getByTestId('transaction-history-month-to-tap'));
      await wait();
      // February lies before the picked start and September after the current month; the two ends,
      // March and August, can be picked themselves.
      expect([isEnabled(2026, 2), isEnabled(2026, 3), isEnabled(2026, 8), isEnabled(2026, 9)]).toEqual([false, true, true, false]);
    });
  });
});
