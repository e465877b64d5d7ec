/*
 * Tests the payment page as a user meets it, rendered in a modal host with a fake router world, a
 * fake payment repository and a fake UPI launcher. Time runs on jest's fake clock, so the
 * two-minute wait and the popup's self-close are stepped through exactly. Each test sets the
 * launcher platform, renders, taps, and then reads the screen and the router's recorded calls. The
 * launcher slot is static and shared, so it is reset after each test.
 */
import { PaymentFromScreen, PaymentInitResponse, PaymentModelData, PaymentProcess, paymentRepositoryKey } from '@quorva/data';
import { PasswordEncryption, parseJson } from '@quorva/remote';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ModalHost } from '../../widget/modal';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { PaymentOptionPage } from './payment-option-page';
import { PaymentResponse } from './payment-response';
import { UpiLauncher } from './upi-launcher';
import type { UpiApp, UpiLauncherPlatform } from './upi-launcher-port';

const gpay: UpiApp = { id: 'com.example.pay', name: 'GPay' };
/**
 * The page runs this link through Decryption before it parses it, so the fixture has to hold the
 * enciphered form. The link itself names no amount; the amount reaches the page as a prop.
 */
const prepared = () =>
  new PaymentInitResponse({
    code: 200,
    status: true,
    message: 'ok',
    data: new PaymentModelData({
      msg: 'QUORVA|T1|1180|INR',
      url: 'https://pay.example/gw',
      upiIntentUrl: PasswordEncryption.encrypt('upi://pay?pa=quorva@upi&pn=Quorva&tr=T1&tn=Bill'),
    }),
  });

/** A UPI app that takes the payment and never answers, so only the clock can end the wait. */
const silentApp: UpiLauncherPlatform = { installedApps: async () => [gpay], launch: () => new Promise<string>(() => undefined) };

const failedTitle = 'We are unable to process your payment.';

describe('PaymentOptionPage', () => {
  let world: BlocWorld;

  beforeEach(async () => {
    jest.useFakeTimers();
    // The server reads every transaction paid.
    world = await blocWorld([fake(paymentRepositoryKey, { checkUpiPaymentStatus: async () => parseJson('{"data":{"payment_status":200}}') })]);
    prepareWidgetTests();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The platform slot is a static of UpiLauncher and outlives a test, so without the reset the
  // next test could meet this one's fake app.
  afterEach(async () => {
    await world.close();
    UpiLauncher.platform.reset();
    jest.useRealTimers();
  });

  // The platform is put in the slot before rendering, because the page sends its first events from
  // its mount effect and must already meet the fake then.
  const show = async (platform: UpiLauncherPlatform = silentApp) => {
    UpiLauncher.platform.instance = platform;
    const view = renderHost(<PaymentOptionPage amount={1180} paymentInitData={prepared()} screentType={PaymentFromScreen.reconnection} prospectNo={undefined} accountNo={undefined} />);
    await act(() => settle());
    return view;
  };
  // The clock moves inside act, so the state changes set off by the timers are rendered before the
  // next expectation reads the screen.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await settle();
    });
  };

  it('shows the amount payable in its shortest decimal form and no UPI section without apps', async () => {
    await show({ installedApps: async () => [], launch: silentApp.launch });
    expect(screen.getByText('Amount Payable')).toBeTruthy();
    expect(screen.getByText('₹ 1180.0')).toBeTruthy();
    expect(screen.queryByText('Preferred payment')).toBeNull();
    expect(screen.getByText('Other payment options')).toBeTruthy();
    expect(screen.getByText('Link Account')).toBeTruthy();
  });

  it('counts the wait up from 00:00 to 02:00, then shows the failed popup once, whose self-close pops the page', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('GPay'));
    await act(() => settle());
    expect(screen.getByTestId('payment-waiting-panel')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('00:01')).toBeTruthy();
    // 1 s and 118 s make 119 s, the last second of the 120 s wait: the ring reads 01:59 and the
    // failure must not show yet.
    await tick(118_000);
    expect(screen.getByText('01:59')).toBeTruthy();
    expect(screen.queryByText(failedTitle)).toBeNull();
    await tick(1000);
    expect(screen.queryByTestId('payment-waiting-panel')).toBeNull();
    expect(screen.getAllByText(failedTitle)).toHaveLength(1);
    expect(screen.queryByText(/Reference no/)).toBeNull();
    // Five seconds on, the popup still stands and the page has not been left. The next step brings
    // the total to 10.5 s, by which time the popup has closed itself and popped the page exactly
    // once.
    await tick(5000);
    expect(screen.getAllByText(failedTitle)).toHaveLength(1);
    expect(world.router.calls.filter((call) => call.kind === 'pop')).toHaveLength(0);
    await tick(5500);
    expect(screen.queryByText(failedTitle)).toBeNull();
    expect(world.router.calls.filter((call) => call.kind === 'pop')).toHaveLength(1);

    // A new showing counts from 00:00 again and ends once more.
    fireEvent.press(screen.getByLabelText('GPay'));
    // The page is still rendered although the router has popped, since the host draws it
    // independently of the fake router. The same bloc and countdown therefore serve a second wait.
    await act(() => settle());
    expect(screen.getByText('00:00')).toBeTruthy();
    await tick(120_000);
    expect(screen.getAllByText(failedTitle)).toHaveLength(1);
  });

  it('shows the gateway outcome in the popup; an outcome that arrives after the page closed shows nothing', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('payment-other-option'));
    await act(() => settle());
    expect(world.router.pushed.at(-1)?.name).toBe('OtherPaymentPageRoute');
    await act(async () => {
      world.router.pop(new PaymentResponse('REF', PaymentProcess.successfully, 'T1'));
      await settle();
    });
    expect(screen.getByText('Reference no: REF')).toBeTruthy();
    await tick(10_500);
    expect(world.router.stack.map((route) => route.name)).toEqual(['DashBoardRoute']);

    fireEvent.press(screen.getByTestId('payment-other-option'));
    await act(() => settle());
    // Only the page is taken out; the modal host and its stack stay. A popup opened for the late
    // outcome would therefore be visible, which gives the final check its meaning.
    view.rerender(<ModalHost stack={view.stack}>{null}</ModalHost>);
    await act(async () => {
      world.router.pop(new PaymentResponse('LATE', PaymentProcess.successfully, 'T1'));
      await settle();
    });
    expect(screen.queryByText('Reference no: LATE')).toBeNull();
  });
});
