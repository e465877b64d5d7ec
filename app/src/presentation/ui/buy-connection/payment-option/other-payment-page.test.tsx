import { PaymentFromScreen, PaymentInitResponse, PaymentProcess } from '@quorva/data';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Constants, injector } from '@quorva/shared';
import type * as ReactModule from 'react';
import type { Ref } from 'react';
import type * as ReactNativeModule from 'react-native';
import { ConnectivityResult, type FakeConnectivity, connectivityPortKey } from '../../../base';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../../di/bloc-world';
import { backKey } from '../../widget/back-key';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { OtherPaymentPageRoute, PaymentOptionPageRoute } from '../buy-connection-routes';
import { keptPaymentText } from './kept-payment-options';
import { currentPaymentOwner } from './kept-payment-owner';
import { OtherPaymentPage } from './other-payment-page';
import { paymentOptionKeeper } from './payment-option-keeper';
import type { OtherPaymentWebViewHandle, OtherPaymentWebViewProps } from './other-payment-web-view-props';
import { PaymentResponse } from './payment-response';

/** Stands in for the web view: keeps what the page gave it and lets the test play the gateway. */
const mockView: { props?: OtherPaymentWebViewProps; canGoBack: boolean; goBack: jest.Mock; posts: number } = { canGoBack: false, goBack: jest.fn(), posts: 0 };
jest.mock('./other-payment-web-view', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    OtherPaymentWebView: ({ ref, ...props }: OtherPaymentWebViewProps & { ref?: Ref<OtherPaymentWebViewHandle> }) => {
      useEffect(() => {
        mockView.props = props;
      });
      // Each view posts the form once, as it comes.
      useEffect(() => {
        mockView.posts += 1;
      }, []);
      useImperativeHandle(ref, () => ({ canGoBack: () => mockView.canGoBack, goBack: mockView.goBack }), []);
      return <View testID="fake-gateway" />;
    },
  };
});
const gateway = () => {
  if (mockView.props === undefined) throw new Error('no web view shown');
  return mockView.props;
};

describe('OtherPaymentPage', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    world = await blocWorld();
    prepareWidgetTests();
    // The overlay's state changes land between the test's own steps.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockView.props = undefined;
    mockView.canGoBack = false;
    mockView.goBack = jest.fn();
    mockView.posts = 0;
  });
  afterEach(() => world.close());

  const show = async (url = 'https://pay.example/gw') => {
    renderHost(<OtherPaymentPage url={url} msg="a|b c" />);
    await act(() => settle());
  };
  const play = async (step: () => void) => {
    await act(async () => {
      step();
      await settle();
    });
  };
  const pops = () => world.router.calls.flatMap((call) => (call.kind === 'pop' ? [call.result] : []));
  const close = Constants.shared.paymentCloseUrl;

  it('posts the message to the gateway and leaves with the outcome of the close address, once', async () => {
    await show();
    expect([gateway().url, gateway().msg]).toEqual(['https://pay.example/gw', 'a|b c']);
    await play(() => gateway().onPageStarted(`${close}?data=200|X|REF`));
    await play(() => gateway().onPageStarted(`${close}?data=400|X|LATER`));
    expect(pops()).toHaveLength(1);
    expect(pops()[0]).toEqual(new PaymentResponse('REF', PaymentProcess.successfully, 'X'));
  });

  it('stays on a gateway page that only names the close address', async () => {
    await show();
    await play(() => gateway().onPageStarted(`https://pay.example/step2?return=${encodeURIComponent(close)}&data=200|X|REF`));
    await play(() => gateway().onPageStarted(`https://pay.example/step2?return=${close}?data=200|X|REF`));
    expect(pops()).toEqual([]);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await play(() => gateway().onPageFinished('https://pay.example/step2'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('goes back through the gateway history, and leaves failed from its first page', async () => {
    await show();
    mockView.canGoBack = true;
    await play(() => backKey.press());
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    expect(pops()).toEqual([]);
    mockView.canGoBack = false;
    await play(() => backKey.press());
    expect(pops()).toEqual([new PaymentResponse('', PaymentProcess.failed)]);
  });

  it('shows the local error page after a load error, and back then leaves failed at once', async () => {
    await show();
    mockView.canGoBack = true;
    await play(() => gateway().onLoadError({ isMainFrame: true, isCancelled: false, description: 'net::ERR_FAILED' }));
    expect(gateway().isErrorPage).toBe(true);
    await play(() => backKey.press());
    expect(mockView.goBack).not.toHaveBeenCalled();
    expect(pops()).toEqual([new PaymentResponse('', PaymentProcess.failed)]);
  });

  it('ignores cancelled loads and errors of frames other than the main one', async () => {
    await show();
    await play(() => gateway().onLoadError({ isMainFrame: true, isCancelled: true, description: 'cancelled' }));
    await play(() => gateway().onLoadError({ isMainFrame: false, isCancelled: false, description: 'ad frame' }));
    expect(gateway().isErrorPage).toBe(false);
  });

  describe('offline', () => {
    const network = () => injector.get(connectivityPortKey) as FakeConnectivity;
    const goOffline = () => play(() => network().set(ConnectivityResult.none));
    const goOnline = () => play(() => network().set(ConnectivityResult.wifi));

    it('shows the no-network notice in place of the gateway, no overlay over it, and its back arrow leaves failed', async () => {
      await show();
      await goOffline();
      expect(screen.getByTestId('other-payment-offline')).toBeTruthy();
      expect(screen.getByText('No Internet connection')).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      fireEvent.press(screen.getByTestId('back-icon'));
      await act(() => settle());
      expect(pops()).toEqual([new PaymentResponse('', PaymentProcess.failed)]);
    });

    it.each([
      { name: 'posts the form again when no gateway page had come', hadPage: false, posts: 2, isLoading: true },
      { name: 'keeps the gateway page that had come, as it was', hadPage: true, posts: 1, isLoading: false },
    ])('back online, $name', async ({ hadPage, posts, isLoading }) => {
      await show();
      if (hadPage) await play(() => gateway().onPageFinished('https://pay.example/gw'));
      await goOffline();
      await goOnline();
      expect(screen.queryByTestId('other-payment-offline')).toBeNull();
      expect(mockView.posts).toBe(posts);
      expect(screen.queryByTestId('page-loading') !== null).toBe(isLoading);
      expect(pops()).toEqual([]);
    });
  });

  describe('without a gateway to post to', () => {
    const kept = { amount: 1178.82, paymentInitData: new PaymentInitResponse({ code: 200, status: true, message: 'ok' }), screentType: PaymentFromScreen.subscriber };
    const routes = () => world.router.calls.flatMap((call) => (call.kind === 'push' || call.kind === 'replace' ? [`${call.kind} ${call.route.name}`] : []));

    it('leaves failed at once, with no overlay, when the payment options are below', async () => {
      void world.router.push(PaymentOptionPageRoute(kept));
      void world.router.push(OtherPaymentPageRoute({ url: '', msg: '' }));
      await show('');
      expect(screen.queryByTestId('fake-gateway')).toBeNull();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(pops()).toEqual([new PaymentResponse('', PaymentProcess.failed)]);
    });

    const asPerson = async (userId: string, phone: string, accountNo: string) => {
      await world.user.saveToken('token');
      await world.user.saveUserId(userId);
      await world.user.savePhoneNumber(phone);
      await world.user.saveAccountNo(accountNo);
    };

    it.each([
      { name: 'puts the payment options the tab kept in its place', text: () => keptPaymentText(kept, undefined, currentPaymentOwner()), opened: ['replace PaymentOptionPageRoute'] },
      { name: 'opens the home when the tab kept none', text: () => undefined, opened: ['replace DashBoardRoute'] },
      { name: 'opens the home when what was kept does not read', text: () => '{"amount":', opened: ['replace DashBoardRoute'] },
      { name: "opens the home when the tab kept another person's payment", text: () => keptPaymentText(kept, undefined, 'u0|9000000000|1000'), opened: ['replace DashBoardRoute'] },
      { name: 'opens the home when the tab kept a payment of nobody', text: () => keptPaymentText(kept), opened: ['replace DashBoardRoute'] },
    ])('after a reload, with no page below, $name', async ({ text, opened }) => {
      await asPerson('u1', '9876543210', '1001');
      jest.spyOn(paymentOptionKeeper, 'kept').mockReturnValue(text());
      await show('');
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(routes()).toEqual(opened);
      const reopened = world.router.calls.find((call) => call.kind === 'replace');
      if (reopened?.kind === 'replace' && reopened.route.name === 'PaymentOptionPageRoute') expect(reopened.route.args).toMatchObject({ amount: 1178.82, screentType: PaymentFromScreen.subscriber });
    });
  });
});
