/*
 * Drives `callAPI` through a table of answers, options and network states, and checks what the
 * page and the navigator get to see. Each row builds a real `CommonBloc` over fake connectivity,
 * attaches it to a bare bloc, runs one call and then reads the loading events, callbacks, dialog
 * and dismissal. The separate tests after the table cover what one call cannot show: repeated
 * failures, a bloc without a page and the one-page rule.
 */
import { ErrorMessageType } from '@quorva/data';
import { DioException, DioExceptionType, parseJson } from '@quorva/remote';
import {
  AppException,
  AppUncaughtException,
  RemoteException,
  RemoteExceptionKind,
  ServerError,
  injector,
  logger,
} from '@quorva/shared';
import { settle } from '../bloc/testing';
import type { AppNavigator } from './app-navigator';
import { appNavigatorKey } from './app-navigator';
import { BaseBloc } from './base-bloc';
import type { CallApiOptions } from './base-bloc-delegate';
import { CommonBloc } from './common-bloc';
import { LoadingEvent } from './common-events';
import { ConnectivityResult } from './connectivity-port';
import { FakeConnectivity } from './fake-connectivity';
import { RecordingRouter } from './recording-router';

/**
 * The smallest concrete bloc: it adds no behaviour, so what the tests observe comes from its base
 * classes. Its name appears in the error texts checked in the last test.
 */
class AccountBloc extends BaseBloc<never, object> {
  constructor() {
    super({});
  }
}

/**
 * Without a `message` there is no `serverError` at all, which is how the rows get a 401 whose
 * dialog text is empty.
 */
const remote = (httpErrorCode: number | undefined, kind: RemoteExceptionKind = RemoteExceptionKind.serverDefined, message?: string) =>
  new RemoteException({
    kind,
    httpErrorCode,
    serverError: message === undefined ? undefined : new ServerError({ generalMessage: message }),
  });

/**
 * Expected for codes that have no dialog of their own, such as 400, 499 and 600; the last two sit
 * just outside the 500 to 599 server range.
 */
const generic = { type: ErrorMessageType.other, title: 'Error', message: 'Something went wrong. Please try again later' };

/**
 * What dismissing the dialog must do to the navigator: call `logout`, call `resetTo` with the
 * dashboard path, or neither.
 */
type Dismissal = 'logout' | 'dashboard' | 'nothing';
type Row = {
  name: string;
  /** What the call gives: a value, or a failure to throw. */
  answer: { value: string } | { failure: unknown };
  isOffline?: boolean;
  /**
   * `withOnError` belongs to the test alone: it decides whether an error action is passed, and is
   * taken out before the options reach `callAPI`.
   */
  options?: Omit<CallApiOptions, 'onError'> & { withOnError?: boolean };
  /**
   * Thrown by the success action, so it matters only in rows whose call gives a value.
   */
  failingSuccess?: unknown;
  dialog?: { type: ErrorMessageType; title: string; message: string };
  dismissal?: Dismissal;
  /**
   * Left out counts as false: the error action must then not run at all.
   */
  isErrorActionRun?: boolean;
  isRejected?: boolean;
  /**
   * The `isLoading` values of the events in the order they were sent, not just the final state. An
   * empty list means that no overlay event was sent.
   */
  loading: boolean[];
  showsNoNetwork?: boolean;
};

/**
 * The rows follow the order of checks in `handleFailure`: a 401 first, then the network, then
 * `onError`, then `handleError` and the dialogs. So an offline 500 gives only the notice, while an
 * offline 401 still shows the session-expired view. A wrapped 500 gets as far as `onError`, but no
 * dialog follows.
 */
const rows: Row[] = [
  { name: 'success runs the success action', answer: { value: 'saved' }, loading: [true, false] },
  {
    name: '401 shows the session-expired view and logs out when dismissed',
    answer: { failure: remote(401, RemoteExceptionKind.serverDefined, 'Token expired') },
    dialog: { type: ErrorMessageType.unauthorized, title: 'Error 401', message: 'Token expired' },
    dismissal: 'logout',
    isErrorActionRun: false,
    loading: [true, false],
  },
  {
    name: '401 without a server message has an empty message',
    answer: { failure: remote(401, RemoteExceptionKind.serverUndefined) },
    dialog: { type: ErrorMessageType.unauthorized, title: 'Error 401', message: '' },
    dismissal: 'logout',
    isErrorActionRun: false,
    loading: [true, false],
  },
  {
    name: '404 shows page not found and goes back to the dashboard',
    answer: { failure: remote(404) },
    dialog: { type: ErrorMessageType.pageNotFound, title: 'Page not found', message: '' },
    dismissal: 'dashboard',
    isErrorActionRun: true,
    loading: [true, false],
  },
  ...[500, 503, 599].map(
    (code): Row => ({
      name: `${code} shows the server error and goes back to the dashboard`,
      answer: { failure: remote(code, RemoteExceptionKind.serverDefined, 'Down') },
      dialog: { type: ErrorMessageType.serverError, title: 'Server Error', message: '' },
      dismissal: 'dashboard',
      isErrorActionRun: true,
      loading: [true, false],
    }),
  ),
  {
    name: 'a time-out shows "Error Timeout" and does nothing on dismiss',
    answer: { failure: RemoteException.timeout },
    dialog: { type: ErrorMessageType.timeout, title: 'Error Timeout', message: '' },
    dismissal: 'nothing',
    isErrorActionRun: true,
    loading: [true, false],
  },
  {
    name: 'the code decides before the time-out kind',
    answer: { failure: remote(404, RemoteExceptionKind.timeout) },
    dialog: { type: ErrorMessageType.pageNotFound, title: 'Page not found', message: '' },
    dismissal: 'dashboard',
    isErrorActionRun: true,
    loading: [true, false],
  },
  ...[
    { what: '400', failure: remote(400, RemoteExceptionKind.serverDefined, 'Invalid account') },
    { what: '499', failure: remote(499) },
    { what: '600', failure: remote(600) },
    { what: 'a cancellation', failure: RemoteException.cancellation },
    { what: 'an unknown failure', failure: remote(undefined, RemoteExceptionKind.unknown) },
  ].map(
    ({ what, failure }): Row => ({
      name: `${what} shows the general texts`,
      answer: { failure },
      dialog: generic,
      dismissal: 'nothing',
      isErrorActionRun: true,
      loading: [true, false],
    }),
  ),
  {
    name: 'an uncaught failure shows nothing but runs the error action',
    answer: { failure: new AppUncaughtException({ rootError: new TypeError('x is undefined') }) },
    isErrorActionRun: true,
    loading: [true, false],
  },
  {
    name: 'a 401 transport error wrapped as uncaught still ends the session',
    answer: {
      failure: new AppUncaughtException({
        rootError: new DioException({
          type: DioExceptionType.badResponse,
          requestOptions: { method: 'POST', uri: 'https://selfcare.example.in/app/bill/bill_summary' },
          message: 'Error occurred: 401',
          response: {
            requestOptions: { method: 'POST', uri: 'https://selfcare.example.in/app/bill/bill_summary' },
            statusCode: 401,
            statusMessage: 'Unauthorized',
            headers: new Map(),
            data: parseJson('{"message":"Session invalid"}'),
            isRedirect: false,
            redirects: [],
            realUri: 'https://selfcare.example.in/app/bill/bill_summary',
          },
        }),
      }),
    },
    dialog: { type: ErrorMessageType.unauthorized, title: 'Error 401', message: 'Session invalid' },
    dismissal: 'logout',
    isErrorActionRun: false,
    loading: [true, false],
  },
  {
    name: 'a 401 remote failure wrapped as uncaught still ends the session',
    answer: { failure: new AppUncaughtException({ rootError: remote(401) }) },
    dialog: { type: ErrorMessageType.unauthorized, title: 'Error 401', message: '' },
    dismissal: 'logout',
    isErrorActionRun: false,
    loading: [true, false],
  },
  {
    name: 'a wrapped 500 stays silent like any uncaught failure',
    answer: { failure: new AppUncaughtException({ rootError: { response: { status: 500 } } }) },
    isErrorActionRun: true,
    loading: [true, false],
  },
  {
    name: 'handleError false runs only the error action',
    answer: { failure: remote(500) },
    options: { handleError: false },
    isErrorActionRun: true,
    loading: [true, false],
  },
  {
    name: 'handleError false without an error action stays silent',
    answer: { failure: remote(500) },
    options: { handleError: false, withOnError: false },
    loading: [true, false],
  },
  {
    name: 'handleError false still ends the session on a 401, without the error action',
    answer: { failure: remote(401, RemoteExceptionKind.serverDefined, 'Token expired') },
    options: { handleError: false },
    dialog: { type: ErrorMessageType.unauthorized, title: 'Error 401', message: 'Token expired' },
    dismissal: 'logout',
    loading: [true, false],
  },
  {
    name: 'handleLoading false sends no loading event, also on failure',
    answer: { failure: remote(404) },
    options: { handleLoading: false },
    dialog: { type: ErrorMessageType.pageNotFound, title: 'Page not found', message: '' },
    dismissal: 'dashboard',
    isErrorActionRun: true,
    loading: [],
  },
  {
    name: 'a success action failing with an AppException is handled as a failed call',
    answer: { value: 'saved' },
    failingSuccess: remote(503),
    dialog: { type: ErrorMessageType.serverError, title: 'Server Error', message: '' },
    dismissal: 'dashboard',
    isErrorActionRun: true,
    loading: [true, false, false],
  },
  {
    name: 'offline: neither the error action nor a dialog, only the no-network notice',
    answer: { failure: remote(500) },
    isOffline: true,
    showsNoNetwork: true,
    loading: [true, false],
  },
  {
    name: 'offline with handleError false: only the no-network notice',
    answer: { failure: RemoteException.timeout },
    isOffline: true,
    options: { handleError: false },
    showsNoNetwork: true,
    loading: [true, false],
  },
  {
    name: 'a 401 while the page thinks it is offline still ends the session: the server answered',
    answer: { failure: remote(401) },
    isOffline: true,
    dialog: { type: ErrorMessageType.unauthorized, title: 'Error 401', message: '' },
    dismissal: 'logout',
    loading: [true, false],
  },
  {
    name: 'a programming error of the call passes on, with the overlay down',
    answer: { failure: new TypeError('cannot read id') },
    isRejected: true,
    loading: [true, false],
  },
  {
    name: 'a programming error of the success action passes on, with the overlay down',
    answer: { value: 'saved' },
    failingSuccess: new TypeError('cannot read id'),
    isRejected: true,
    loading: [true, false, false],
  },
];

describe('BaseBlocDelegate.callAPI', () => {
  let navigator: RecordingRouter & { resetTo: jest.Mock; logout: jest.Mock };

  // `handleFailure` writes to the logger when a bloc has no page, so it is initialised before the
  // first test.
  beforeAll(() => logger().init());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A new navigator for each test starts the call counts at zero; its two replaced methods are
    // the ones that dismissals are measured by.
    navigator = Object.assign(new RecordingRouter(), { resetTo: jest.fn(), logout: jest.fn() });
    injector.registerSingleton<AppNavigator>(appNavigatorKey, navigator);
  });
  afterEach(() => {
    // The registry is shared between tests, so the navigator registered above has to go before the
    // next one is put in.
    injector.reset();
    jest.useRealTimers();
  });

  it.each(rows)('$name', async (row) => {
    const connectivity = new FakeConnectivity(row.isOffline ? ConnectivityResult.none : ConnectivityResult.wifi);
    const commonBloc = new CommonBloc(connectivity);
    // `handleFailure` reads `hasNetworkConnection` from this bloc's state, so pending work is
    // settled before the call starts.
    await settle();
    const bloc = new AccountBloc();
    bloc.attachCommonBloc(commonBloc);
    // The spy still passes events on to the real `add`, so the state checked later changes as it
    // would on a page.
    const added = jest.spyOn(commonBloc, 'add');
    // A throw here lands in the same `catch` as a failed call, because `callAPI` awaits the
    // success action inside its `try`.
    const onSuccess = jest.fn((_: string) => {
      if (row.failingSuccess !== undefined) throw row.failingSuccess;
    });
    const onError = jest.fn((_: AppException) => undefined);
    const resetOnFailure = jest.fn((_: AppException) => undefined);
    // `onError` is passed unless a row says otherwise, so rows that expect it not to run prove
    // that it was skipped, not missing.
    const { withOnError = true, ...options } = row.options ?? {};

    const running = bloc.callAPI(
      async () => {
        // The test is on the key, not the value; a throw inside this async function reaches
        // `callAPI` as a rejected promise.
        if ('failure' in row.answer) throw row.answer.failure;
        return row.answer.value;
      },
      onSuccess,
      { ...options, onError: withOnError ? onError : undefined, resetOnFailure },
    );
    // The assertion must take the promise itself: awaiting a rejected run first would fail the
    // test before the check.
    if (row.isRejected) await expect(running).rejects.toBeInstanceOf(TypeError);
    else await running;
    // `callAPI` only adds events to the common bloc, so they are given time to be handled before
    // its state is read.
    await settle();

    // Other events, such as dialogs, map to an empty array and drop out. A success action that
    // fails with 503 leaves true, false, false: one hide after the call and another in the
    // `catch`.
    const loading = added.mock.calls.flatMap(([event]) => (LoadingEvent.is(event) ? [event.isLoading] : []));
    expect(loading).toEqual(row.loading);
    expect(commonBloc.state.isLoading).toBe(false);
    // Holds for failing success actions too, since the mock records its argument before it throws.
    if ('value' in row.answer) expect(onSuccess).toHaveBeenCalledWith(row.answer.value);
    expect(onError).toHaveBeenCalledTimes(row.isErrorActionRun ? 1 : 0);
    // On plain success this is undefined, which is no `AppException`, so the reset must not run; a
    // `TypeError` gives the same zero.
    const failure = 'failure' in row.answer ? row.answer.failure : row.failingSuccess;
    // The reset runs on every failure of the family, online, offline and on a 401.
    expect(resetOnFailure).toHaveBeenCalledTimes(failure instanceof AppException ? 1 : 0);
    expect(commonBloc.state.showNoNetworkDialog).toBe(row.showsNoNetwork === true);

    const dialog = commonBloc.state.messageDialog;
    // Rows without a dialog end here, so their navigator calls are not checked.
    if (row.dialog === undefined) {
      expect(dialog).toBeUndefined();
      return;
    }
    // `toMatchObject` compares only the listed fields, which leaves `onDismiss` free to be run and
    // judged by its effect.
    expect(dialog).toMatchObject({ ...row.dialog, hasIconClose: true });
    dialog?.onDismiss?.();
    // Both counts are checked for each dialog, so a logout that also went to the dashboard would
    // fail.
    expect(navigator.logout).toHaveBeenCalledTimes(row.dismissal === 'logout' ? 1 : 0);
    expect(navigator.resetTo.mock.calls).toEqual(row.dismissal === 'dashboard' ? [['/DashBoard']] : []);
  });

  it('raises the no-network notice once for several failures while offline', async () => {
    const commonBloc = new CommonBloc(new FakeConnectivity(ConnectivityResult.none));
    await settle();
    const bloc = new AccountBloc();
    bloc.attachCommonBloc(commonBloc);
    const added = jest.spyOn(commonBloc, 'add');
    const fail = () => Promise.reject(remote(500));
    // The first failure finds `showNoNetworkDialog` false and sends the event. Settling afterwards
    // lets the state turn true, which is what makes the second failure send nothing.
    await bloc.callAPI(fail, () => undefined);
    await settle();
    await bloc.callAPI(fail, () => undefined);
    await settle();
    expect(added.mock.calls.filter(([event]) => String(event).startsWith('ShowNoNetworkDialog'))).toHaveLength(1);
  });

  it('shows the session-expired view once for calls that fail together, and again after the logout', async () => {
    const commonBloc = new CommonBloc(new FakeConnectivity(ConnectivityResult.wifi));
    await settle();
    const bloc = new AccountBloc();
    bloc.attachCommonBloc(commonBloc);
    // Spying on the bloc works because `endSession` shows the view through
    // `this.showMessageDialog`.
    const shown = jest.spyOn(bloc, 'showMessageDialog');
    const expire = () => bloc.callAPI(() => Promise.reject(remote(401)), () => undefined, { handleError: false });
    // Three calls overlap before anything is dismissed, two with `handleError` false and one with
    // the defaults, so neither path may add a second view.
    await Promise.all([expire(), expire(), bloc.callAPI(() => Promise.reject(remote(401)), () => undefined)]);
    expect(shown).toHaveBeenCalledTimes(1);
    // Dismissing the view is what triggers the logout; the later call can then raise a view of its
    // own.
    shown.mock.calls[0][0].onDismiss?.();
    expect(navigator.logout).toHaveBeenCalledTimes(1);
    await expire();
    expect(shown).toHaveBeenCalledTimes(2);
    // Dismisses the second view as well, so that none is left open when the test ends.
    shown.mock.calls[1][0].onDismiss?.();
  });

  it('runs the error action of a bloc without a page, and shows nothing', async () => {
    const bloc = new AccountBloc();
    const onError = jest.fn();
    // `handleLoading` has to be false here: `showLoading` reads `commonBloc`, which throws when no
    // page is attached, and it runs outside the `try`.
    await bloc.callAPI(() => Promise.reject(remote(500)), () => undefined, { handleLoading: false, onError });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('serves one page only', () => {
    const bloc = new AccountBloc();
    // `toThrow` with a string looks for a part of the message, so the rest of the text may differ.
    expect(() => bloc.commonBloc).toThrow('AccountBloc has no CommonBloc yet');
    bloc.attachCommonBloc(new CommonBloc(new FakeConnectivity()));
    // The check is only whether one is already attached, so attaching the same `CommonBloc` twice
    // would throw as well.
    expect(() => bloc.attachCommonBloc(new CommonBloc(new FakeConnectivity()))).toThrow('AccountBloc already serves a page');
  });
});
