/*
 * Drives the whole past bills page with only the bill repository, the clock and the pauses
 * replaced, from loading the list to the result of a sending run. The two repository mocks are
 * shared by the tests and reset before each one. A test queues its sending answers, opens the
 * page, stores the e-mail address and then taps through the dialogs by test id. The address has to
 * be stored before the confirm box opens, since the box shows it as it opens.
 */
import { DataPastBill, InvoiceResponse, PastBillResponse, pastBillRepositoryKey } from '@quorva/data';
import { appClockKey, injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { QuorvaInAppWebViewRoute } from '../widget/web-view/web-view-routes';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ModalHost, ModalStack } from '../widget/modal';
import { isValidEmail } from './confirm-email';
import { pastBillClockKey } from './past-bill-clock';
import { PastBillPage } from './past-bill-page';

// Whole pages render in React's development build: on a busy machine that outlasts Jest's 5 s default.
jest.setTimeout(30_000);

/**
 * Number and link are built from the date, so a test can tell from "INV-05/02/2026" alone which
 * bill was sent. The total is the same throughout, which lets one text match count the rows.
 */
const bill = (billdate: string) => new DataPastBill({ billno: `INV-${billdate}`, billdate, totaldue: '799.00', viewUrl: `https://bills.example/${billdate}` });
const answer = (dates: string[]) => new PastBillResponse({ code: 200, status: true, data: dates.map(bill) });
/**
 * Both answers carry code 200 and differ in status, so a refusal reaches the page as an ordinary
 * resolved response, not as a rejected promise.
 */
const sent = new InvoiceResponse({ code: 200, status: true, message: 'sent' });
const refused = new InvoiceResponse({ code: 200, status: false, message: 'no' });

describe('the past bills page', () => {
  let world: BlocWorld;
  const postPastBill = jest.fn();
  const postInvoice = jest.fn();

  // The mocks are reset first, because a mockResolvedValueOnce answer left over from one test
  // would otherwise be served to the next. The clock and the pauses are registered after the world
  // is built and before any page renders. Fake timers come last, once the awaited set-up is done.
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async () => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
    [postPastBill, postInvoice].forEach((mock) => mock.mockReset());
    world = await blocWorld([fake(pastBillRepositoryKey, { postPastBill, postInvoice })]);
    // The sending waits are the bloc tests' concern; here they pass at once.
    injector.registerSingleton(pastBillClockKey, { wait: () => Promise.resolve() });
    // 17 March 2026 (month index 2) makes the default range run from March 2025 to March 2026.
    injector.registerSingleton(appClockKey, () => new Date(2026, 2, 17, 9, 0));
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveAccountNo('100012345678');
    // Held still, the progress bar and the touch fades stay out of the way.
    jest.useFakeTimers();
  });
  // Real timers return before the world closes, so the awaited close does not depend on a clock
  // that nobody advances.
  afterEach(async () => {
    jest.useRealTimers();
    await world.close();
  });

  // The default list has three bills in 2026 and two in 2025. The answer is set before rendering
  // because the page asks for its bills as soon as it mounts, and it stays in force for later
  // loads too.
  const openPage = async (dates: string[] = ['05/03/2026', '05/02/2026', '05/01/2026', '12/12/2025', '10/11/2025']) => {
    postPastBill.mockResolvedValue(answer(dates));
    render(
      <ModalHost stack={new ModalStack()}>
        <PastBillPage isBreakDown={false} />
      </ModalHost>,
    );
    await act(async () => settle());
  };
  // The press and the wait are separate acts, so the render caused by the press is flushed before
  // the work it started is awaited.
  const tap = async (id: string) => {
    await act(async () => void fireEvent.press(screen.getByTestId(id)));
    await act(async () => settle(6));
  };
  const isBarShown = () => screen.queryByTestId('past-bill-email-bar') !== null;
  // A row draws either the active or the disabled icon, and "grey" here means that the active one
  // is absent. A date with no row at all would read as grey too, so pass only dates that are on
  // the page.
  const emailIcon = (date: string) => (screen.queryByTestId(`past-bill-${date}-email`) !== null ? 'active' : 'grey');
  const isTicked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
  // Without an argument the stored address is sent as it is. With one, the edit button is pressed
  // first, because the field opens read-only.
  const confirm = async (address?: string) => {
    if (address !== undefined) {
      await tap('confirm-email-edit');
      await act(async () => void fireEvent.changeText(screen.getByTestId('confirm-email-field-input'), address));
    }
    await tap('confirm-email-send');
  };

  it('shows the range fields, the account and the year groups', async () => {
    await openPage();
    expect(screen.getByTestId('past-bill-month-from-input').props.value).toBe('Mar 2025');
    expect(screen.getByTestId('past-bill-month-to-input').props.value).toBe('Mar 2026');
    expect(screen.getByText('Account no:100012345678')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByText('05 February')).toBeTruthy();
    // One amount for each of the five bills in the default list.
    expect(screen.getAllByText('₹ 799.00')).toHaveLength(5);
  });

  it('opens a bill in the in-app web page without device permissions', async () => {
    await openPage();
    await tap('past-bill-05/02/2026-view');
    // Routes are compared in their string form, so the bill's link and the permission flag are
    // both part of the check.
    expect(world.router.pushed.map(String)).toEqual([String(QuorvaInAppWebViewRoute({ url: 'https://bills.example/05/02/2026', askPermission: false }))]);
  });

  it('shows the empty view for a range without bills', async () => {
    await openPage([]);
    expect(screen.getByText('There are no bill(s) available between these month!')).toBeTruthy();
    expect(screen.getByText('Look for something else, and get the results by updating the months in filters.')).toBeTruthy();
  });

  describe('the e-mail bar and icons', () => {
    // With one tick the count is 1, so there is neither a bar nor a grey icon. The second tick, in
    // another year, raises the count to 2: the bar appears and both ticked rows turn grey, while
    // the unticked February row keeps its active icon.
    it('one ticked bill: no bar, its icon active; a second: the bar, both icons grey', async () => {
      await openPage();
      await tap('past-bill-05/03/2026-box');
      expect([isBarShown(), emailIcon('05/03/2026')]).toEqual([false, 'active']);
      await tap('past-bill-12/12/2025-box');
      expect([isBarShown(), emailIcon('05/03/2026'), emailIcon('12/12/2025'), emailIcon('05/02/2026')]).toEqual([true, 'grey', 'grey', 'active']);
    });

    // December is the only 2025 bill here, so ticking it also ticks its year. A ticked year is
    // enough for the bar, but the count is still 1 and the icon greys only above 1.
    it('the only bill of a year selects the year, so the bar shows with its icon still active', async () => {
      await openPage(['05/02/2026', '05/01/2026', '12/12/2025']);
      await tap('past-bill-12/12/2025-box');
      expect(isTicked('past-bill-year-box-2025')).toBe(true);
      expect([isBarShown(), emailIcon('12/12/2025')]).toEqual([true, 'active']);
    });

    it('a ticked year locks its bills until it is cleared', async () => {
      await openPage();
      await tap('past-bill-year-box-2025');
      // This press lands on a locked box, so the bill has to stay ticked. Only clearing the year
      // unlocks it, which clears both of its bills.
      await tap('past-bill-12/12/2025-box');
      expect(isTicked('past-bill-12/12/2025-box')).toBe(true);
      await tap('past-bill-year-box-2025');
      expect([isTicked('past-bill-12/12/2025-box'), isTicked('past-bill-10/11/2025-box')]).toEqual([false, false]);
    });
  });

  describe('sending', () => {
    it('sends the ticked bills, offers Try again for the failed one and clears the boxes after the result', async () => {
      // Answers are used up in call order: the first three go to the March, February and January
      // bills, the fourth to Try again for February.
      postInvoice.mockResolvedValueOnce(sent).mockResolvedValueOnce(refused).mockResolvedValueOnce(sent).mockResolvedValueOnce(sent);
      await openPage();
      await world.user.saveEmail('me@example.in');
      await tap('past-bill-year-box-2026');
      await tap('past-bill-email-bar');
      expect(screen.getByTestId('confirm-email-field-input').props.value).toBe('me@example.in');
      await confirm();
      expect(screen.getByText('2/3 sent')).toBeTruthy();
      expect(screen.getByText('Error! Feb 2026 bill not sent.')).toBeTruthy();
      expect(postInvoice.mock.calls.map(([request]) => [request.invoiceNo, request.alternateEmail])).toEqual([
        ['INV-05/03/2026', 'me@example.in'],
        ['INV-05/02/2026', 'me@example.in'],
        ['INV-05/01/2026', 'me@example.in'],
      ]);
      await tap('sending-bill-try-again');
      // Only the failed bill is sent again; the two that went through are not repeated.
      expect(postInvoice).toHaveBeenLastCalledWith(expect.objectContaining({ invoiceNo: 'INV-05/02/2026' }));
      expect(screen.queryByTestId('sending-bill-dialog')).toBeNull();
      expect(screen.getByText('The bills have been sent to your email ID')).toBeTruthy();
      // Closing the result dialog is what clears the year and bill boxes. The range stays as it
      // was.
      await tap('modal-barrier');
      expect(screen.queryByTestId('bill-sent-successfully')).toBeNull();
      expect(['past-bill-year-box-2026', 'past-bill-05/03/2026-box', 'past-bill-05/01/2026-box'].map(isTicked)).toEqual([false, false, false]);
      expect(screen.getByTestId('past-bill-month-from-input').props.value).toBe('Mar 2025');
    });

    // The note names the bills that did go through: with March sent and February refused it is
    // "Mar 2026 bill", with January sent as well it becomes "Mar 2026, Jan 2026 bills".
    it.each([
      { name: 'one of two sent names that month and "bill"', answers: [sent, refused], note: 'We have sent you the Mar 2026 bill to your email ID' },
      { name: 'two of three sent names both months and "bills"', answers: [sent, refused, sent, refused], note: 'We have sent you the Mar 2026, Jan 2026 bills to your email ID' },
    ])('Cancel after failures: $name and clears the boxes', async ({ answers, note }) => {
      answers.forEach((one) => postInvoice.mockResolvedValueOnce(one));
      // Two answers go with a page of two 2026 bills. Otherwise undefined selects openPage's
      // default list with its three. The 2025 bills are not ticked, so they take no answer from
      // the queue.
      await openPage(answers.length === 2 ? ['05/03/2026', '05/02/2026', '12/12/2025'] : undefined);
      await world.user.saveEmail('me@example.in');
      await tap('past-bill-year-box-2026');
      await tap('past-bill-email-bar');
      await confirm();
      await tap('sending-bill-cancel');
      expect(screen.getByText(note)).toBeTruthy();
      await tap('modal-barrier');
      expect(isTicked('past-bill-year-box-2026')).toBe(false);
    });

    // One tick leaves the row's own icon active, so the bill can be sent from there. The typed
    // address goes out instead of the stored one, and as nothing was sent there is no result
    // dialog and the tick stays.
    it('Cancel with nothing sent closes the dialog and keeps the selection', async () => {
      postInvoice.mockResolvedValue(refused);
      await openPage();
      await world.user.saveEmail('me@example.in');
      await tap('past-bill-05/03/2026-box');
      await tap('past-bill-05/03/2026-email');
      await confirm('other@example.in');
      expect(postInvoice).toHaveBeenCalledWith(expect.objectContaining({ invoiceNo: 'INV-05/03/2026', alternateEmail: 'other@example.in' }));
      await tap('sending-bill-cancel');
      expect(screen.queryByTestId('sending-bill-dialog')).toBeNull();
      expect(screen.queryByTestId('bill-sent-successfully')).toBeNull();
      expect(isTicked('past-bill-05/03/2026-box')).toBe(true);
    });
  });

  describe('the address box', () => {
    // The valid rows allow dots, hyphens and underscores before the @ and several domain parts.
    // The invalid ones pin the limits: capitals in the domain, no dot in the domain, a leading or
    // doubled dot, a trailing space (the check does not trim) and an empty text.
    it.each([
      { address: 'me@example.in', valid: true },
      { address: 'first.last@mail.example.co', valid: true },
      { address: 'a-b_c@x-y.in', valid: true },
      { address: 'me@Example.in', valid: false },
      { address: 'me@example.IN', valid: false },
      { address: 'me@example', valid: false },
      { address: '.me@example.in', valid: false },
      { address: 'me..you@example.in', valid: false },
      { address: 'me@example.in ', valid: false },
      { address: '', valid: false },
    ])('"$address" valid: $valid', ({ address, valid }) => {
      expect(isValidEmail(address)).toBe(valid);
    });

    it.each([
      { name: 'no stored address', stored: '' },
      { name: 'a malformed stored address', stored: 'me@EXAMPLE.in' },
    ])('with $name Send is disabled as the box opens and the prompt shows', async ({ stored }) => {
      await openPage();
      await world.user.saveEmail(stored);
      await tap('past-bill-05/03/2026-email');
      expect(screen.getByTestId('confirm-email-send').props.accessibilityState).toEqual({ disabled: true });
      expect(screen.getByText('Enter a valid email')).toBeTruthy();
      await confirm('me@example.in');
      expect(screen.getByTestId('sending-bill-dialog')).toBeTruthy();
    });

    // The field is locked until the edit button is pressed. After that each change is checked, and
    // "me@" turns Send off.
    it('typing a bad address disables Send; Cancel sends nothing', async () => {
      await openPage();
      await world.user.saveEmail('me@example.in');
      await tap('past-bill-05/03/2026-email');
      expect(screen.getByTestId('confirm-email-field-input').props.editable).toBe(false);
      await tap('confirm-email-edit');
      await act(async () => void fireEvent.changeText(screen.getByTestId('confirm-email-field-input'), 'me@'));
      expect(screen.getByTestId('confirm-email-send').props.accessibilityState).toEqual({ disabled: true });
      await tap('confirm-email-cancel');
      expect(screen.queryByTestId('confirm-email')).toBeNull();
      expect(postInvoice).not.toHaveBeenCalled();
    });
  });
});
