/*
 * Drives the in-app web page with a fake host in place of the real web view, so a test plays the
 * web page's events by calling the props the host was given. Before each test the registry gets a
 * fake router and a factory for the bloc, built on a mocked link request and a user whose login
 * state is a variable. The open helper renders the page and lets it settle; the checks then read
 * the host's latest props, the screen and the router's pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GetAppLinkData, GetAppLinkResponse, RedirectInfo } from '@quorva/data';
import { LocationPermission, RemoteException, RemoteExceptionKind, injector, logger, platformLocation } from '@quorva/shared';
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { Linking, View } from 'react-native';
import { settle } from '../../../bloc/testing';
import { backKey } from '../back-key';
import { setUpWidgetTestKit } from '../popup/widget-test-kit';
import { widgetRouterKey } from '../route';
import { errorPageHtml } from './error-page-html';
import type { GetAppLinkInput } from './get-app-link-use-case';
import { QuorvaInAppWebView, type QuorvaInAppWebViewProps } from './quorva-in-app-web-view';
import { QUORVAWebviewInappBloc } from './quorva-webview-inapp-bloc';
import type { WebViewHostHandle, WebViewHostProps } from './web-view-host-props';

/** Stands in for the web view: keeps what the page handed it, and lets the test play the page's events. */
const host: { props?: WebViewHostProps; goBack: jest.Mock } = { goBack: jest.fn() };
function FakeHost({ ref, ...props }: WebViewHostProps & { ref?: Ref<WebViewHostHandle> }) {
  // Without a dependency list this runs after every render, so the tests see the newest props and
  // not those of the first render.
  useEffect(() => {
    host.props = props;
  });
  // Takes host.goBack once, on mounting, so beforeEach must have put the new mock in place before
  // open renders.
  useImperativeHandle(ref, () => ({ goBack: host.goBack }), []);
  return <View testID="fake-web-view" />;
}
/**
 * Call it again after each event instead of keeping the result, since a render replaces the props.
 */
const page = () => {
  if (host.props === undefined) throw new Error('no web view shown');
  return host.props;
};

const routeUrl = 'https://quorva.example/start';
let pop: jest.Mock;
let execute: jest.Mock<Promise<GetAppLinkResponse>, [GetAppLinkInput]>;
/**
 * The registered user reads this when asked, so a test can change it before it opens the page.
 */
let isLogin: boolean;

/**
 * The props are spread last, so a test can replace even the address. Settling inside act lets the
 * start's pending promises finish before the first check.
 */
const open = async (props: Partial<QuorvaInAppWebViewProps> = {}) => {
  render(<QuorvaInAppWebView url={routeUrl} host={FakeHost} {...props} />);
  await act(() => settle());
};
/**
 * One complete load, in the order start, history, end. The fake host keeps no history, so
 * canGoBack is the test's word for what a real view would say.
 */
const visit = (url: string, canGoBack: boolean) =>
  act(() => {
    page().onLoadStart(url);
    page().onHistory(url, canGoBack);
    page().onLoadEnd(url);
  });

beforeAll(() => logger().init());
beforeEach(() => {
  // Keeps the log out of the test output; the logging test reads this same mock.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setUpWidgetTestKit();
  // Clears the last test's props, so that page() throws if no host was rendered, instead of
  // answering with old ones.
  host.props = undefined;
  host.goBack = jest.fn();
  pop = jest.fn();
  isLogin = true;
  execute = jest.fn();
  injector.registerSingleton(widgetRouterKey, { push: jest.fn(), replace: jest.fn(), pop });
  // The factory picks up execute when it builds a bloc, which by then is the mock made for this
  // test.
  injector.registerFactory(
    QUORVAWebviewInappBloc,
    () => new QUORVAWebviewInappBloc({ execute }, { isLogin: () => isLogin, getCurrentAccountNumber: () => 'CHILD-42' }),
  );
});
afterEach(() => {
  // Drops this test's registrations; restoring the mocks then gives console, Linking and the
  // location request their own functions back.
  injector.reset();
  jest.restoreAllMocks();
});

describe('QuorvaInAppWebView', () => {
  // Leaving askPermission out counts as true: one request, and allowsDeviceResources is true. An
  // explicit false gives no request and turns the flag off.
  it.each([
    { name: 'asks for the location and lets the page ask for device resources when the opener says nothing', props: {}, isAsked: true },
    { name: 'asks for nothing when the opener says false', props: { askPermission: false }, isAsked: false },
  ])('$name', async ({ props, isAsked }) => {
    const ask = jest.spyOn(platformLocation, 'requestPermission').mockResolvedValue(LocationPermission.whileInUse);
    await open(props);
    expect(ask).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    expect(page().allowsDeviceResources).toBe(isAsked);
  });

  it('opens the route address under its title, with the loading sign until the first load', async () => {
    await open({ appbarTitle: 'Offers' });
    expect(page().source).toEqual({ uri: routeUrl });
    expect(screen.getByText('Offers')).toBeTruthy();
    // The sign must be there before any load event and gone once visit has played a whole load.
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    await visit(routeUrl, false);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('keeps web addresses in the view and drops local files, scripts and inline pages', async () => {
    await open();
    expect(page().shouldStartLoad('https://quorva.example/plans', true)).toBe(true);
    for (const url of ['file:///data/user/0/session.xml', 'javascript:alert(1)', 'data:text/html,<script>1</script>']) {
      expect(page().shouldStartLoad(url, true)).toBe(false);
    }
    // Refusing the load is not enough: these addresses must not bring up the prompt for another
    // app either.
    expect(screen.queryByTestId('web-view-app-link')).toBeNull();
  });

  it('offers no tap for a scheme off the allow-list: intents, stores and custom schemes stay in the page', async () => {
    await open();
    for (const url of ['intent://scan/#Intent;scheme=zxing;package=other.app;end', 'market://details?id=other.app', 'otherapp://grant?all=1']) {
      // Starts as the opposite of the expected answer, so the check fails if the callback never
      // ran.
      let isAllowed = true;
      act(() => {
        isAllowed = page().shouldStartLoad(url, true);
      });
      expect(isAllowed).toBe(false);
    }
    expect(screen.queryByTestId('web-view-app-link')).toBeNull();
  });

  it('hands a link to another app to the system only after the user taps Open', async () => {
    // Both Linking calls are mocked, so nothing is really looked up or opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    let isAllowed = true;
    act(() => {
      isAllowed = page().shouldStartLoad('upi://pay?pa=quorva@bank&am=799', true);
    });
    expect(isAllowed).toBe(false);
    // At this point the prompt is up and the link is waiting; nothing may go out before the tap.
    expect(openUrl).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      await settle();
    });
    // The link must arrive whole, its query included, both in the question and in the opening.
    expect(canOpen).toHaveBeenCalledWith('upi://pay?pa=quorva@bank&am=799');
    expect(openUrl).toHaveBeenCalledWith('upi://pay?pa=quorva@bank&am=799');

    // A second link in the same page takes the other way out. Cancel must close the prompt and
    // leave the openURL count at 1, the call made for the first link.
    act(() => void page().shouldStartLoad('tel:1800123456', true));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view-app-link')).toBeNull();
  });

  it('asks nothing for a link to another app that a frame inside the page follows', async () => {
    await open();
    let isAllowed = true;
    act(() => {
      // The false marks a frame inside the page. The same telephone link from the top frame does
      // bring up the prompt.
      isAllowed = page().shouldStartLoad('tel:1800123456', false);
    });
    expect(isAllowed).toBe(false);
    expect(screen.queryByTestId('web-view-app-link')).toBeNull();
  });

  // The fake host never calls shouldStartLoad by itself, so these rows show that the page checks
  // its first address on its own. The web address reaches the host as a uri, the telephone link
  // brings up the prompt, and the other four end on the error page.
  it.each([
    { name: 'an inline page', url: 'data:text/html,x', shows: 'the error page' },
    { name: 'a script', url: 'javascript:alert(1)', shows: 'the error page' },
    { name: 'a local file', url: 'file:///data/user/0/session.xml', shows: 'the error page' },
    { name: 'a telephone link', url: 'tel:1800123456', shows: 'the prompt' },
    { name: 'an intent', url: 'intent://scan/#Intent;end', shows: 'the error page' },
    { name: 'a web address', url: 'https://quorva.example/plans', shows: 'the page' },
  ])('checks $name as its first address and shows $shows', async ({ url, shows }) => {
    await open({ url });
    const source = page().source;
    // The order decides: a uri counts as the page, then html equal to errorPageHtml as the error
    // page, and the prompt is looked for only with some other html. A prompt above the error page
    // would therefore read as the error page.
    const seen = 'uri' in source ? 'the page' : source.html === errorPageHtml ? 'the error page' : screen.queryByTestId('web-view-app-link') !== null ? 'the prompt' : 'nothing';
    expect(seen).toBe(shows);
    if ('uri' in source) expect(source.uri).toBe(url);
  });

  it('logs the host of an address, never its signed query', async () => {
    // The method is already mocked in beforeEach, so jest returns that same mock, with the calls
    // it has collected.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await open();
    await visit('https://care.quorva.example/sso?token=s3cr3t', true);
    // Joined into one text, so the token is looked for in everything sent to console.info and not
    // just in the line that names the host.
    const lines = info.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('care.quorva.example');
    expect(lines).not.toContain('s3cr3t');
  });

  it('walks the web history with the back key, and closes where it began', async () => {
    await open();
    await visit(routeUrl, false);
    await visit('https://quorva.example/b', true);
    await visit('https://quorva.example/c', true);
    act(() => void backKey.press());
    expect(host.goBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // The fake goBack moves nowhere, so the test plays the arrival at b that a real view would
    // report.
    await visit('https://quorva.example/b', true);
    act(() => void backKey.press());
    // The last visit still said canGoBack true, yet back closes the page: the view's answer alone
    // does not decide. The goBack count stays at 1, from the first press.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the local error page for a failed main frame, and back then closes', async () => {
    await open();
    await visit(routeUrl, false);
    await visit('https://quorva.example/b', true);
    await visit('https://quorva.example/c', true);
    // Three failures in turn: one in an inner frame and one of a cancelled navigation must leave
    // the source alone, and only the third, in the main frame and not cancelled, brings the error
    // page.
    act(() => page().onLoadError({ isMainFrame: false, isCancelled: false, description: 'ad frame' }));
    expect(page().source).toEqual({ uri: routeUrl });
    act(() => page().onLoadError({ isMainFrame: true, isCancelled: true, description: 'cancelled' }));
    expect(page().source).toEqual({ uri: routeUrl });
    act(() => page().onLoadError({ isMainFrame: true, isCancelled: false, description: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(page().source).toEqual({ html: expect.stringContaining('could not be loaded') });
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    // With c loaded and canGoBack true, back would have gone to the web history, as the back key
    // test shows; from the error page it must not.
    expect(host.goBack).not.toHaveBeenCalled();
  });

  it('fetches the shift link of the account in use and shows it', async () => {
    execute.mockResolvedValue(new GetAppLinkResponse({ data: new GetAppLinkData('https://shift.quorva.example/s?sig=1') }));
    await open({ redirectInfo: new RedirectInfo({ type: 'in_app_webview', data: 'Shift Connection' }) });
    expect(execute).toHaveBeenCalledTimes(1);
    // The data 'Shift Connection' has to become the category shift_link, and the account number
    // has to come from the registered user. toMatchObject leaves other fields of the request open.
    expect(execute.mock.calls[0][0].request).toMatchObject({ accountNo: 'CHILD-42', source: 'APP', category: 'shift_link' });
    expect(page().source).toEqual({ uri: 'https://shift.quorva.example/s?sig=1' });
  });

  // Each row fails one condition and meets the other: the first has data that names a link but no
  // login, the second a login but data that names none. Together they show that a request needs
  // both.
  it.each([
    { name: 'a user who is not logged in', data: 'Shift Connection', loggedIn: false },
    { name: 'data that names no link', data: 'Offers', loggedIn: true },
  ])('asks nothing for $name and shows the route address', async ({ data, loggedIn }) => {
    isLogin = loggedIn;
    await open({ redirectInfo: new RedirectInfo({ type: 'in_app_webview', data }) });
    expect(execute).not.toHaveBeenCalled();
    expect(page().source).toEqual({ uri: routeUrl });
  });

  it('explains a failed link fetch, and closes the page when the message is closed', async () => {
    execute.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 }));
    await open({ redirectInfo: new RedirectInfo({ type: 'in_app_webview', data: 'Safe Custody' }) });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    // The message on screen must be the general one, without the exception's own name.
    expect(screen.queryByText(/RemoteException/)).toBeNull();
    // The route address stays loaded behind the message, since no link came to replace it.
    expect(page().source).toEqual({ uri: routeUrl });
    // Settling inside act lets whatever the press started finish before pop is counted.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      await settle();
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
