/*
 * Drives SendBillBloc through whole runs against a fake repository and fake timers, so its pauses
 * can be checked to the millisecond. A test queues one answer per expected request, adds the
 * dialog's two opening events, moves the clock on, then reads the bloc's state and the requests
 * the repository received. Retries go to the same bloc, because the failed positions and counts
 * they build on live in its state.
 */
import { InvoiceResponse, pastBillRepositoryKey } from '@quorva/data';
import { InvoiceUseCase } from '@quorva/domain';
import { InvoiceRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { CommonBloc } from '../../base';
import { CheckingNetworkStatusEmitted } from '../../base/common-events';
import { ConnectivityResult } from '../../base/connectivity-port';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { PastBillData } from './past-bill-data';
import { SendBillBloc } from './send-bill-bloc';
import { ListLoaded, MultiSent } from './send-bill-events';

/**
 * Dates are day first: '05/02/2026' is 5 February, which the bloc writes as 'Feb 2026'. The index
 * comes from map, so the bill at position 1 is INV-1 and a position in listNumError can be matched
 * to a request.
 */
const billOf = (billDate: string, index: number) => new PastBillData(index, '', billDate, '799', `INV-${index}`, '');
const three = ['05/01/2026', '05/02/2026', '05/03/2026'].map(billOf);
/**
 * All three answers carry code 200 because the bloc decides by status alone: true counts as sent,
 * false or a missing status as failed.
 */
const ok = new InvoiceResponse({ code: 200, status: true, message: 'sent' });
const refused = new InvoiceResponse({ code: 200, status: false, message: 'no' });
const withoutStatus = new InvoiceResponse({ code: 200, message: 'what' });
/**
 * Given as a rejection, so it reaches the bloc through resetOnFailure and not through the answer
 * callback.
 */
const serverDown = new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 503 });
const feb = 'Error! Feb 2026 bill not sent.';

describe('SendBillBloc', () => {
  let world: BlocWorld;
  const postInvoice = jest.fn();
  const opened: { close(): Promise<void> }[] = [];

  /** A dialog's bloc, started as the dialog starts it; answers are given per request in order. */
  const start = (bills: readonly PastBillData[], answers: (InvoiceResponse | Error)[]) => {
    // Each answer serves one call, so the order here must be the order in which the bills are
    // requested.
    answers.forEach((answer) => (answer instanceof Error ? postInvoice.mockRejectedValueOnce(answer) : postInvoice.mockResolvedValueOnce(answer)));
    const bloc = new SendBillBloc(injector.get(InvoiceUseCase));
    const common = injector.get(CommonBloc);
    bloc.attachCommonBloc(common);
    opened.push(bloc, common);
    // The bloc compares its count with the list in its state. Without this event that list is
    // empty, 0 < 0 is false, and the run would end without a request.
    bloc.add(ListLoaded({ listPastBillData: bills }));
    bloc.add(MultiSent({ email: 'me@example.in', index: 0, listPastBillData: bills, countSuccessSend: 0 }));
    return { bloc, common };
  };
  // Passes the full list from index 0, as the dialog's button does; the bloc cuts it down to the
  // positions in listNumError. The count comes from the state so that earlier successes stay
  // counted.
  const tryAgain = (bloc: SendBillBloc, bills: readonly PastBillData[], answers: InvoiceResponse[]) => {
    answers.forEach((answer) => postInvoice.mockResolvedValueOnce(answer));
    bloc.add(MultiSent({ email: 'me@example.in', index: 0, listPastBillData: bills, countSuccessSend: bloc.state.countSuccessSend }));
  };
  /** Long enough for any run here: a second per bill and two at the end. */
  const runOut = () => jest.advanceTimersByTimeAsync(10_000);

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Besides the recorded calls, this drops answers a previous test queued but did not use, which
    // would otherwise be given to the next test's first requests.
    postInvoice.mockReset();
    world = await blocWorld([fake(pastBillRepositoryKey, { postInvoice })]);
    await world.user.saveAccountNo('100012345678');
    // Switched on last, so that building the world and saving the account number still run on real
    // time.
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // splice(0) hands over the blocs and empties the list in one go, so the next test does not
    // close them again.
    await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
    await world.close();
    jest.useRealTimers();
  });

  it('waits a second before each request and two after the last answer', async () => {
    const { bloc } = start(three, [ok, ok, ok]);
    // Timeline of the run: requests at 1000, 2000 and 3000 ms. The step after the third answer
    // finds no bill at index 3 after one pause, waits a second one and finishes at 5000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(postInvoice).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(postInvoice).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(postInvoice).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(postInvoice).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(1999);
    expect(bloc.state.isFinished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ isFinished: true, isHideTryAgain: true, countSend: 3, countSuccessSend: 3, successDate: 'Jan 2026, Feb 2026, Mar 2026' });
    expect(postInvoice.mock.calls.map(([request]) => request)).toEqual(
      three.map((bill) => InvoiceRequest({ customerNumber: '100012345678', invoiceNo: bill.billNo, billDate: bill.billDate, alternateEmail: 'me@example.in' })),
    );
  });

  it.each([
    { name: 'a refusal', second: refused },
    { name: 'an answer without status', second: withoutStatus },
    { name: 'a failed call', second: serverDown },
  ])('$name of the second of three ends at 2/3 with Try again; Try again sends only that bill', async ({ second }) => {
    // The failure sits in the middle to show that the run goes on to the third bill instead of
    // stopping.
    const { bloc, common } = start(three, [ok, second, ok]);
    await runOut();
    expect(bloc.state).toMatchObject({
      countSend: 3,
      countSuccessSend: 2,
      isError: true,
      errorDate: feb,
      successDate: 'Jan 2026, Mar 2026',
      listNumError: [1],
      isFinished: false,
      isHideTryAgain: false,
    });
    // The bloc turns off the common loading and error handling for its requests; the failure shows
    // in its own state instead.
    expect(common.state.messageDialog).toBeUndefined();
    expect(common.state.isLoading).toBe(false);

    tryAgain(bloc, three, [ok]);
    // Moving by zero lets the handler run up to its first pause. The retry has then reset the
    // state but sent nothing: countSend is 3 answers less 1 failure, so 2.
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ countSend: 2, isError: false, errorDate: '', isHideTryAgain: true });
    await runOut();
    // Three requests of the first run plus one of the retry.
    expect(postInvoice).toHaveBeenCalledTimes(4);
    expect(postInvoice.mock.calls[3][0]).toMatchObject({ invoiceNo: 'INV-1' });
    // The sent months are appended across runs, so February comes last although it is second in
    // the list.
    expect(bloc.state).toMatchObject({ countSend: 3, countSuccessSend: 3, successDate: 'Jan 2026, Mar 2026, Feb 2026', isFinished: true });
  });

  it('a bill that fails again is the only one of the next Try again', async () => {
    const { bloc } = start(three, [refused, ok, refused]);
    await runOut();
    // Positions refer to the full list, and the error text gets one line per failed bill.
    expect(bloc.state).toMatchObject({ listNumError: [0, 2], errorDate: 'Error! Jan 2026 bill not sent.\nError! Mar 2026 bill not sent.' });
    tryAgain(bloc, three, [ok, refused]);
    await runOut();
    // The retry starts from countSend 3 - 2 = 1 and adds two answers. INV-2 is second in the
    // retry's list, yet it is recorded as 2, its place in the full list, so the next retry picks
    // the right bill.
    expect(bloc.state).toMatchObject({ countSend: 3, countSuccessSend: 2, listNumError: [2], errorDate: 'Error! Mar 2026 bill not sent.', isHideTryAgain: false });
    tryAgain(bloc, three, [ok]);
    await runOut();
    expect(postInvoice.mock.calls.map(([request]) => request.invoiceNo)).toEqual(['INV-0', 'INV-1', 'INV-2', 'INV-0', 'INV-2', 'INV-2']);
    expect(bloc.state).toMatchObject({ countSuccessSend: 3, isFinished: true, successDate: 'Feb 2026, Jan 2026, Mar 2026' });
  });

  it('a lost connection counts the bill as failed and the run still ends with Try again', async () => {
    const { bloc, common } = start(three.slice(0, 2), [ok, RemoteException.timeout]);
    await jest.advanceTimersByTimeAsync(1000);
    // Arrives after the first request at 1000 ms and before the second is due at 2000 ms.
    common.add(CheckingNetworkStatusEmitted({ result: ConnectivityResult.none }));
    await runOut();
    // Two answers counted against one success: 2 > 1, so the run does not count as finished and
    // Try again shows.
    expect(bloc.state).toMatchObject({ countSend: 2, countSuccessSend: 1, errorDate: feb, isHideTryAgain: false, isFinished: false });
    expect(common.state.showNoNetworkDialog).toBe(true);
  });

  it('keeps the address out of the analytics data of each request', async () => {
    const events = jest.spyOn(AnalyticEvent, 'logEvent');
    start(three.slice(0, 1), [ok]);
    await runOut();
    // The data is compared as a whole, so an added e-mail key would fail the test.
    expect(events).toHaveBeenCalledWith('pastBillSendTryAgainButtonClick', {
      data: { customerNumber: '100012345678', invoice_no: 'INV-0', billDate: '05/01/2026' },
    });
  });
});
